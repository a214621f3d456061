/**
 * @jest-environment jsdom
 */
import { act } from 'react';
import { observer } from 'mobx-react';

import { setUpDomRoot } from '../../uikit/testing/domRoot';
import type { InjectedStores } from '../injection';
import { InfoTooltipStore } from './InfoTooltipStore';
import { TooltipPopupBase } from './TooltipPopup';

// The popup as the web build draws it: react-native-web's modal is a dialog, which needs a name.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// Gives back the key itself, so the test does not depend on any language's texts.
jest.mock('../../translation', () => ({ translate: (key: string) => key }));

const dom = setUpDomRoot();
const Popup = observer(TooltipPopupBase);

it('names the info tooltip dialog by the lines it shows', () => {
  const store = new InfoTooltipStore({} as InjectedStores['rootStore']);
  dom.render(<Popup infoTooltipStore={store} screenStore={{ screenDimensions: { width: 400 } }} />);
  // Lines and frame are set in one act, so the dialog is looked up only after it has been drawn
  // with both.
  act(() => {
    store.setMessages(['Shared with you.', 'Updated daily.']);
    store.setTriggerInfoAndShow({ height: 20, pageOffsetX: 300, pageOffsetY: 80, width: 24 });
  });
  // The attribute holds an id and not the name itself, so the test follows it to the element as a
  // browser would.
  const nameId = document.querySelector('[aria-modal="true"]')?.getAttribute('aria-labelledby');
  // A missing attribute or element fails here too. The text content joins the lines with nothing
  // between them, hence no space after the first full stop.
  expect(nameId && document.getElementById(nameId)?.textContent).toBe('Shared with you.Updated daily.');
});
