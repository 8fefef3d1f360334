import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

// Paper's ring, drawn the same way (two half rings turning against each other inside a turning
// layer), but turned by the page's own animations: Paper's builds 144-step tables at every render
// and moves the ring from script at every frame, which held up the first screens behind it.
const DURATION = '2400ms';
// Paper eases each half turn with this curve out and back; the way back is its mirror image.
const OUT = 'cubic-bezier(0.4, 0, 0.7, 1)';
const BACK = 'cubic-bezier(0.3, 0, 0.6, 1)';

type Props = {
  color: string;
  /** 24 when absent; the ring is a tenth of it wide. */
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

type Looks = ReturnType<typeof looksFor>;

// Keyframes take their transforms written out.
function swing(from: number, to: number, before = '') {
  const turn = (deg: number) => `${before}rotate(${deg}deg)`;
  return [
    {
      '0%': { transform: turn(from), animationTimingFunction: OUT },
      '50%': { transform: turn(to), animationTimingFunction: BACK },
      '100%': { transform: turn(from) },
    },
  ];
}

function looksFor(size: number) {
  const half = { width: size, height: size / 2, overflow: 'hidden' as const };
  const loop = { animationDuration: DURATION, animationIterationCount: 'infinite' };
  // Web-only animation keys, which the view turns into the page's keyframes.
  return StyleSheet.create({
    ring: { width: size, height: size },
    turning: {
      width: size,
      height: size,
      ...loop,
      animationTimingFunction: 'linear',
      animationKeyframes: [{ '0%': { transform: 'rotate(45deg)' }, '100%': { transform: 'rotate(765deg)' } }],
    } as ViewStyle,
    half,
    lowerHalf: { ...half, top: size / 2 },
    firstSwing: { width: size, height: size, ...loop, animationKeyframes: swing(-165, -15) } as ViewStyle,
    secondSwing: {
      width: size,
      height: size,
      ...loop,
      animationKeyframes: swing(345, 195, `translateY(${-size / 2}px) `),
    } as ViewStyle,
    line: { width: size, height: size, borderWidth: size / 10, borderRadius: size / 2 },
  });
}

const looksBySize = new Map<number, Looks>();

function looksOf(size: number): Looks {
  let looks = looksBySize.get(size);
  if (!looks) {
    looks = looksFor(size);
    looksBySize.set(size, looks);
  }
  return looks;
}

/** The app's circular progress ring. */
export function ActivityIndicator(props: Props) {
  const looks = looksOf(props.size ?? 24);
  const line = [looks.line, { borderColor: props.color }];
  return (
    <View
      testID={props.testID}
      style={[styles.container, props.style]}
      accessible
      accessibilityRole="progressbar"
      accessibilityState={{ busy: true }}
    >
      <View style={looks.ring}>
        {[looks.firstSwing, looks.secondSwing].map((swinging, index) => (
          <View key={index} style={styles.layer}>
            <View style={looks.turning}>
              <View style={index ? looks.lowerHalf : looks.half}>
                <View style={swinging}>
                  <View style={looks.half}>
                    <View style={line} />
                  </View>
                </View>
              </View>
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { justifyContent: 'center', alignItems: 'center' },
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
});
