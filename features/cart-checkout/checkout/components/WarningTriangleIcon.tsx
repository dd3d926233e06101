import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The yellow warning triangle of the checkout notes. */
export function WarningTriangleIcon(props: SvgProps) {
  return (
    <Svg width={16} height={15} viewBox="0 0 16 15" fill="none" {...props}>
      <Path
        d="M6.56 1.2c.64-1.1 2.24-1.1 2.88 0l6.1 10.56c.64 1.1-.16 2.49-1.44 2.49H1.9c-1.28 0-2.08-1.38-1.44-2.49L6.56 1.2Z"
        fill="#FFCB05"
      />
      {/* The mark's stroke (a pill 1.67 wide, 3.34 high) and its dot. */}
      <Path d="M7.165 6.165a0.835 0.835 0 0 1 1.67 0v1.67a0.835 0.835 0 0 1-1.67 0ZM7.165 10.33h1.67v1.67h-1.67Z" fill="#000" />
    </Svg>
  );
}

export default WarningTriangleIcon;
