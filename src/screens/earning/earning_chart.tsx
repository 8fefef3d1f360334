import React, { useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { LineChart } from 'react-native-gifted-charts';

import type { SalesData } from '../../model/earninghistory/earning_history';
import { numText } from '../../model/json/num';
import { AppText, fontStyle } from '../../utils/custom/custom_widget';

const INSET = 14; // keeps the first and last day labels inside the plot
const Y_AXIS_WIDTH = 36;
const MIN_LABEL_GAP = 20; // a day label needs about this much room
const MAX_ZOOM = 6;
const TOOLTIP_WIDTH = 120;

/** Which day labels fit at this spacing: every one, or every second, third… */
export function labelStep(spacing: number): number {
  return Math.max(1, Math.ceil(MIN_LABEL_GAP / Math.max(spacing, 1)));
}

function Tooltip(props: { point: SalesData }) {
  return (
    <View testID="earning-chart-tooltip" style={styles.tooltip}>
      <AppText font="light" size={12}>
        {`Day : ${props.point.day} \nEarning : ${numText(props.point.value)}  `}
      </AppText>
    </View>
  );
}

/**
 * The month's earnings per day: a black line with its points, the days along x. A tap on a day
 * shows its tooltip until another day is tapped; pinching zooms along the days and dragging pans.
 */
export function EarningChart(props: { series: readonly SalesData[] }) {
  const { series } = props;
  const [width, setWidth] = useState(0);
  // The zoom when the pinch began, and now.
  const [zoom, setZoom] = useState({ base: 1, current: 1 });

  const plotWidth = Math.max(0, width - Y_AXIS_WIDTH - 2 * INSET);
  const spacing = series.length > 1 ? (plotWidth / (series.length - 1)) * zoom.current : plotWidth;
  const step = labelStep(spacing);
  const data = useMemo(
    () =>
      series.map((point, index) => ({
        value: point.value.value,
        label: index % step === 0 || index === series.length - 1 ? point.day : '',
      })),
    [series, step],
  );

  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .onUpdate((event) =>
      setZoom((z) => ({ ...z, current: Math.min(MAX_ZOOM, Math.max(1, z.base * event.scale)) })),
    )
    .onEnd(() => setZoom((z) => ({ base: z.current, current: z.current })));

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const height = (width * 11) / 20;

  return (
    // The days run left to right in both languages.
    <View testID="earning-chart" style={styles.frame} onLayout={onLayout}>
      {width > 0 ? (
        <GestureDetector gesture={pinch}>
          <View>
            <LineChart
              data={data}
              width={width - Y_AXIS_WIDTH}
              height={height - 40}
              spacing={spacing}
              initialSpacing={INSET}
              endSpacing={INSET}
              yAxisLabelWidth={Y_AXIS_WIDTH}
              color="#000000"
              thickness={2}
              dataPointsColor="#000000"
              dataPointsRadius={3.75 / 2}
              xAxisLabelTextStyle={[fontStyle('bold', 12, '#000000'), styles.dayLabel]}
              labelsExtraHeight={4}
              showVerticalLines={false}
              isAnimated
              animationDuration={1500}
              animateTogether
              focusEnabled
              showDataPointLabelOnFocus
              unFocusOnPressOut={false}
              dataPointLabelWidth={TOOLTIP_WIDTH}
              dataPointLabelShiftY={-58}
              dataPointLabelComponent={(_item: unknown, index: number) =>
                series[index] ? <Tooltip point={series[index]} /> : null
              }
              nestedScrollEnabled
            />
          </View>
        </GestureDetector>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { direction: 'ltr', width: '100%', aspectRatio: 20 / 11, overflow: 'hidden' },
  dayLabel: { width: MIN_LABEL_GAP + 6, textAlign: 'center' },
  tooltip: {
    backgroundColor: '#F4F4F4',
    padding: 10,
    borderRadius: 4,
    elevation: 2,
    shadowColor: '#B3B3B3',
    shadowOpacity: 1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
});
