import { RNText } from '../foundation/ui/RNText';
import { RNView } from '../foundation/ui/RNView';

function describeValue(value: unknown): string {
  if (typeof value === 'function') return '[function]';
  if (typeof value === 'string') return value;
  if (typeof value === 'symbol' || typeof value === 'bigint') return value.toString();
  if (value === undefined) return 'undefined';
  try {
    return JSON.stringify(value);
  } catch {
    // a value JSON cannot write (a cycle): its kind at least
    return Object.prototype.toString.call(value);
  }
}

export type PlaceholderViewProps = {
  title: string;
  params?: object;
  /** Parameters the finished screen will read. */
  paramNames?: readonly string[];
};

/** A screen for navigation tests: its title and the parameters it was given. */
export function PlaceholderView({ title, params, paramNames = [] }: PlaceholderViewProps) {
  const entries = Object.entries(params ?? {});
  return (
    <RNView testID="placeholderScreen" style={{ flex: 1, padding: 16, backgroundColor: '#ffffff' }}>
      <RNText testID="placeholderTitle" role="heading" aria-level={2} style={{ fontSize: 20, fontWeight: '600', marginBottom: 8 }}>
        {title}
      </RNText>
      {entries.map(([name, value]) => (
        <RNText key={name} testID={`param-${name}`} style={{ fontSize: 14 }}>
          {`${name}: ${describeValue(value)}`}
        </RNText>
      ))}
      {paramNames.length > 0 ? (
        <RNText style={{ fontSize: 12, color: '#777777', marginTop: 8 }}>{`Reads: ${paramNames.join(', ')}`}</RNText>
      ) : null}
    </RNView>
  );
}
