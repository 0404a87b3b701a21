/*
 * Shows two panes under a two-title tab band and slides between them. Each title reports its
 * horizontal offset at layout; a tap marks the tab active and springs the indicator to that offset
 * while both panes move by one window width. The panes are stacked in normal layout, so the right
 * one is also shifted up by the left one's height to lie beside it.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Animated, Dimensions, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { RNText } from '../../foundation/ui/RNText';
import { platformLook } from '../../platform/platformLook';

export interface SlidingTabSwitchProps {
  containerStyle?: StyleProp<ViewStyle>;
  tabBackgroundColor: string;
  tabBgColor: string;
  headerBorder: string;
  activeTextColor: string;
  defaultTextColor: string;
  firstTabTiitle: string;
  secondTabTiitle: string;
  leftTabContents: ReactNode;
  rightTabContents: ReactNode;
}

/** Where the indicator and the two panes come to rest for the active tab. */
export function slideTargets(active: 0 | 1, tabLeft: number, windowWidth: number) {
  // The pane at rest in view sits at 0 and the other a full window away: tab 1 at offset 180 in a
  // 400 wide window gives indicator 180, left pane -400 and right pane 0.
  return active === 0
    ? { indicator: tabLeft, leftPane: 0, rightPane: windowWidth }
    : { indicator: tabLeft, leftPane: -windowWidth, rightPane: 0 };
}

/**
 * With bounciness 0 the value settles without overshooting, so a pane does not swing past its
 * edge.
 */
const spring = (value: Animated.Value, toValue: number) =>
  Animated.spring(value, { toValue, useNativeDriver: platformLook.nativeAnimations, speed: 20, bounciness: 0 });

/** Two titled panes side by side; a tap on a title slides its pane in. Both panes stay built. */
export function SlidingTabSwitch(props: SlidingTabSwitchProps) {
  // the width of the first load is kept for every slide; the animated values are made once and drawn from,
  // so they live in state that is never set rather than in refs read while drawing
  const [width] = useState(() => Dimensions.get('window').width);
  const [active, setActive] = useState<0 | 1>(0);
  // Offsets are kept in refs because only a tap reads them; storing them need not cause a redraw.
  // They are 0 until the first layout.
  const xTabOne = useRef(0);
  const xTabTwo = useRef(0);
  const [translateX] = useState(() => new Animated.Value(0));
  const [translateTabOne] = useState(() => new Animated.Value(0));
  // Starts one window width to the right, matching the resting place slideTargets gives for tab 0.
  const [translateTabTwo] = useState(() => new Animated.Value(width));
  // Holds the left pane's height once measured and is negated when drawn: 300 moves the right pane
  // up by 300. Before that, -1000 pushes it 1000 down.
  const [translateY, setTranslateY] = useState(-1000);

  const handleSlide = (tab: 0 | 1, tabLeft: number) => {
    const to = slideTargets(tab, tabLeft, width);
    Animated.parallel([
      spring(translateX, to.indicator),
      spring(translateTabOne, to.leftPane),
      spring(translateTabTwo, to.rightPane),
    ]).start();
  };
  // The active tab changes at once, so the title styles switch while the springs are still moving.
  const tap = (tab: 0 | 1) => {
    setActive(tab);
    handleSlide(tab, (tab === 0 ? xTabOne : xTabTwo).current);
  };
  // Only the outer corners of the indicator are rounded, on the left for the first tab and on the
  // right for the second.
  const radius =
    active === 0 ? { borderTopLeftRadius: 2, borderBottomLeftRadius: 2 } : { borderTopRightRadius: 2, borderBottomRightRadius: 2 };

  return (
    <View style={props.containerStyle}>
      <View role="tablist" style={[styles.band, { backgroundColor: props.tabBackgroundColor, borderColor: props.headerBorder }]}>
        <Animated.View
          pointerEvents="none"
          style={[
            styles.indicator,
            radius,
            { backgroundColor: props.tabBgColor, borderColor: props.headerBorder, transform: [{ translateX }] },
            platformLook.raisedTabIndicator ? styles.shadow : null,
          ]}
        />
        {[props.firstTabTiitle, props.secondTabTiitle].map((title, i) => (
          <Pressable
            key={title}
            accessibilityRole="tab"
            accessibilityState={{ selected: active === i }}
            style={styles.tab}
            onLayout={(e) => {
              (i === 0 ? xTabOne : xTabTwo).current = e.nativeEvent.layout.x;
            }}
            onPress={() => tap(i as 0 | 1)}
          >
            <RNText styles={active === i ? `fontBold ${props.activeTextColor}` : `fontSemibold ${props.defaultTextColor}`}>{title}</RNText>
          </Pressable>
        ))}
      </View>
      <Animated.View
        testID="sliding-left-pane"
        style={{ transform: [{ translateX: translateTabOne }] }}
        onLayout={(e) => setTranslateY(e.nativeEvent.layout.height)}
      >
        {props.leftTabContents}
      </Animated.View>
      <Animated.View testID="sliding-right-pane" style={{ transform: [{ translateX: translateTabTwo }, { translateY: -translateY }] }}>
        {props.rightTabContents}
      </Animated.View>
    </View>
  );
}

/**
 * The indicator's offsets of -1 reach over the band's border of 1, and its 50% width matches the
 * two tabs that share the row equally.
 */
const styles = StyleSheet.create({
  band: { flexDirection: 'row', borderWidth: 1, borderRadius: 4, overflow: 'hidden' },
  indicator: { position: 'absolute', left: -1, top: -1, bottom: -1, width: '50%', borderWidth: 1 },
  shadow: { shadowColor: '#000', shadowRadius: 5, shadowOpacity: 0.1 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 8 },
});
