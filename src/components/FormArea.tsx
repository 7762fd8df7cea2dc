import { useEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { listenForEnterSubmit } from './submitOnEnter';

/** A screen's form: in the browser Enter in one of its one-line fields presses its enabled primary action. */
export function FormArea({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  const areaRef = useRef<View>(null);
  useEffect(() => listenForEnterSubmit(areaRef.current), []);
  return (
    <View ref={areaRef} style={style}>
      {children}
    </View>
  );
}
