import { Modal, type ModalProps } from 'react-native';

import { installFocusHandBack } from '../../core/platform/giveFocus';

export type LXModalProps = ModalProps & {
  // What a screen reader calls the dialog: its heading, as shown.
  title: string;
};

// The modal gives the focus back to its opener as it closes, which keeps its place in the Tab order.
installFocusHandBack();

// The kit's modal: react-native-web draws it as a dialog, which needs a name of its own.
export function LXModal({ title, ...rest }: LXModalProps) {
  return <Modal {...rest} aria-label={title} />;
}
LXModal.displayName = 'LXModal';
