import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

// The app's web view for Jest: a plain view that records injected scripts and hands its props to the test.
export const injected: string[] = [];

export const LXWebView = forwardRef<{ injectJavaScript: (script: string) => void }, Record<string, unknown>>(
  function LXWebView(props, ref) {
    useImperativeHandle(ref, () => ({ injectJavaScript: (script: string) => injected.push(script) }));
    return <View {...props} />;
  },
);
