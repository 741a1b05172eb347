import type { ReactNode } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';
import { tw } from '../theme';

export interface ContainerScrollViewProps extends ScrollViewProps {
  /** Utility classes of the scroll view itself. */
  scrollViewStyle?: string;
  /** Utility classes of the scrolled content. */
  containerStyle?: string;
  children?: ReactNode;
}

/** A vertical scroll frame without indicators or bounce; its own settings win over the caller's. */
export function ContainerScrollView({
  scrollViewStyle = '',
  containerStyle = '',
  children,
  ...rest
}: ContainerScrollViewProps) {
  return (
    <ScrollView
      {...rest}
      style={tw`${scrollViewStyle}`}
      contentContainerStyle={tw`${containerStyle}`}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      bounces={false}
      overScrollMode="never"
    >
      {children}
    </ScrollView>
  );
}

export default ContainerScrollView;
