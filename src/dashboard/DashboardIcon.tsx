import type { ImageStyle, StyleProp } from 'react-native';
import { LineIcon } from '../platform/LineIcon';

/** Icons only the dashboard's screens draw: they come with its chunk, not the start-up code. */
const SHAPES = {
  more: '<circle cx="5" cy="12" r="1.2"/><circle cx="12" cy="12" r="1.2"/><circle cx="19" cy="12" r="1.2"/>',
  wrench: '<path d="M14.5 6.5a4 4 0 0 0 5 5L12 19a2.1 2.1 0 0 1-3-3l7.5-7.5a4 4 0 0 1-2-2z"/>',
  'cloud-upload': '<path d="M7 18a5 5 0 0 1-.5-10A6 6 0 0 1 18 9a4.5 4.5 0 0 1-1 9M12 12v8M9 15l3-3 3 3"/>',
  calendar: '<rect x="3" y="5" width="18" height="16" rx="2"/><path d="M3 10h18M8 3v4M16 3v4"/>',
  'sort-arrows': '<path d="M8 10l4-4 4 4M8 14l4 4 4-4"/>',
} as const;

export type DashboardIconName = keyof typeof SHAPES;

export function DashboardIcon({
  name,
  size = 24,
  color = '#000000',
  style,
}: {
  name: DashboardIconName;
  size?: number;
  color?: string;
  style?: StyleProp<ImageStyle>;
}) {
  return <LineIcon shape={SHAPES[name]} size={size} color={color} style={style} />;
}
