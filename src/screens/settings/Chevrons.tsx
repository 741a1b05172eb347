import Svg, { Path } from 'react-native-svg';

// Two arms, 2 units thick with round ends, 20 wide and 12 high across a 30-unit box.
function Chevron({ d, testID }: { d: string; testID: string }) {
  return (
    <Svg testID={testID} width={30} height={30} viewBox="0 0 30 30" fill="none">
      <Path d={d} stroke="#000000" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

export const ChevronUp = () => <Chevron testID="chevron-up" d="M5 21 L15 9 L25 21" />;
export const ChevronDown = () => <Chevron testID="chevron-down" d="M5 9 L15 21 L25 9" />;
