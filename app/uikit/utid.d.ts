// `utid` is a plain marker that unit tests look for; the platform ignores it.
import 'react-native';
import 'react-native-svg';

declare module 'react-native' {
  interface ViewProps {
    utid?: string;
  }
  interface TextProps {
    utid?: string;
  }
  interface TextInputProps {
    utid?: string;
  }
  interface TouchableWithoutFeedbackProps {
    utid?: string;
  }
  interface ImagePropsBase {
    utid?: string;
  }
  interface ModalBaseProps {
    utid?: string;
  }
}

declare module 'react-native-svg' {
  interface SvgProps {
    utid?: string;
  }
}
