import Svg, { G, Path, type SvgProps } from 'react-native-svg';

/** The G as four arcs of one ring around (12, 12); the blue one runs on into the crossbar. */
export function GoogleLogo(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <G fill="none" strokeWidth={4}>
        <Path stroke="#EA4335" d="M18.02 5.31A9 9 0 0 0 3.98 7.91" />
        <Path stroke="#FBBC05" d="M3.98 7.91A9 9 0 0 0 3.98 16.09" />
        <Path stroke="#34A853" d="M3.98 16.09A9 9 0 0 0 17.79 18.89" />
        <Path stroke="#4285F4" d="M17.79 18.89A9 9 0 0 0 21 12H12" />
      </G>
    </Svg>
  );
}
