/*
 * Draws the two tile icons that are vector shapes instead of image assets. Both use a 50 by 50
 * view box at the same displayed size, so one unit in a path is one layout unit on screen, and
 * both share one stroke style.
 */
import Svg, { Line, Path, Rect } from 'react-native-svg';

/**
 * Spread last on every shape, so a stroke or fill set before it on a shape would be overridden.
 */
const TRAZO = {
  stroke: '#ffffff',
  strokeWidth: 2,
  fill: 'none',
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** A page with a folded corner, four text lines and a pencil. */
export function IconoTramites() {
  return (
    <Svg width={50} height={50} viewBox="0 0 50 50" testID="icono-tramites">
      <Path d="M8 4 H28 L36 12 V44 H8 Z" {...TRAZO} />
      <Path d="M28 4 V12 H36" {...TRAZO} />
      <Line x1={13} y1={18} x2={30} y2={18} {...TRAZO} />
      <Line x1={13} y1={24} x2={30} y2={24} {...TRAZO} />
      <Line x1={13} y1={30} x2={26} y2={30} {...TRAZO} />
      <Line x1={13} y1={36} x2={22} y2={36} {...TRAZO} />
      <Path d="M30 40 L44 26 L47 29 L33 43 L29 44 Z" {...TRAZO} />
    </Svg>
  );
}

/** A page with a folded corner and a judge's gavel. */
export function IconoSanciones() {
  // The gavel head turns about its own centre: 22 + 16/2 = 30 and 22 + 7/2 = 25.5. Moving the
  // rectangle means moving the rotation point too.
  return (
    <Svg width={50} height={50} viewBox="0 0 50 50" testID="icono-sanciones">
      <Path d="M6 4 H26 L34 12 V44 H6 Z" {...TRAZO} />
      <Path d="M26 4 V12 H34" {...TRAZO} />
      <Rect x={22} y={22} width={16} height={7} rx={2} transform="rotate(-45 30 25.5)" {...TRAZO} />
      <Line x1={33} y1={29} x2={45} y2={41} {...TRAZO} />
      <Line x1={12} y1={40} x2={26} y2={40} {...TRAZO} />
    </Svg>
  );
}
