import React, { useEffect, useMemo, useState } from 'react';
import { I18nManager, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { LineChart } from 'react-native-gifted-charts/dist/LineChart';

import { LeftToRightView } from '../../l10n/direction';
import type { SalesData } from '../../model/earninghistory/earning_history';
import { numText } from '../../model/json/num';
import { ChartGestures } from '../../utils/custom/chart_gestures';
import { AppText, fontStyle } from '../../utils/custom/custom_widget';
import { ColorRes } from '../../utils/style_res';

const INSET = 8; // with half a spacing, keeps the first and last day labels inside the plot
const Y_AXIS_WIDTH = 36;
const MIN_LABEL_GAP = 20; // a day label needs about this much room
const MAX_ZOOM = 6;
const TOOLTIP_WIDTH = 120;
const LABEL_WIDTH = 28;
const DRAW_MS = 1500;
const MARKER_BOX = 8;
const MARKER_SIZE = 3.75;
/** A finger that moves further than this pans the chart rather than tapping a day. */
const TAP_SLOP = 10;

/** Which day labels fit at this spacing: every one, or every second, third… */
export function labelStep(spacing: number): number {
  return Math.max(1, Math.ceil(MIN_LABEL_GAP / Math.max(spacing, 1)));
}

/** Where the days stand: their spacing, the room before the first, how far the plot is panned. */
export interface PlotLayout {
  spacing: number;
  edge: number;
  scrollX: number;
  count: number;
}

/** The x of a day's point from the chart's start edge, in both languages (the days run left to right). */
export function dayX(index: number, layout: PlotLayout): number {
  return Y_AXIS_WIDTH + layout.edge + index * layout.spacing - layout.scrollX;
}

/**
 * The day under a tap at `x` (from the chart's start edge): the one whose point is nearest
 * along x, undefined left of the plot. Tapping by column rather than on the point itself keeps
 * every day reachable: the plot cuts off what lies below its x-axis (half of a day at 0), and
 * at the first zoom the points stand closer than a finger is wide.
 */
export function dayAt(x: number, layout: PlotLayout): number | undefined {
  const { spacing, edge, scrollX, count } = layout;
  if (count <= 0 || x < Y_AXIS_WIDTH || spacing <= 0) return undefined;
  const index = Math.round((x - Y_AXIS_WIDTH - edge + scrollX) / spacing);
  return Math.min(count - 1, Math.max(0, index));
}

/**
 * Whether the day at `index` carries its label: every `step`-th day and always the last, which
 * takes the place of a labelled day too close before it (29 and 30 of a 30-day month would overlap).
 */
export function labelShown(index: number, last: number, step: number): boolean {
  return index === last || (index % step === 0 && last - index >= step);
}

function DayLabel(props: { day: string; slot: number }) {
  return (
    <View style={[styles.dayLabel, { marginStart: (props.slot - LABEL_WIDTH) / 2 }]}>
      <AppText font="bold" size={12} numberOfLines={1} style={styles.dayLabelText}>
        {props.day}
      </AppText>
    </View>
  );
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
 * (anywhere above or below its point) shows its tooltip until another day is tapped; pinching
 * zooms along the days and dragging pans.
 * Each new `drawKey` draws the line again (and forgets the zoom and the tooltip).
 */
export function EarningChart(props: { series: readonly SalesData[]; drawKey: number }) {
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <LeftToRightView testID="earning-chart" style={styles.frame} onLayout={onLayout}>
      {width > 0 && props.series.length > 0 ? <DrawnChart key={props.drawKey} series={props.series} width={width} /> : null}
    </LeftToRightView>
  );
}

// The chart library mirrors its plot (line, points and what it draws over them) whenever the
// app runs right to left, while the day labels follow the layout, which is left to right here in
// both languages. Mirrored, the points are handed over in reverse; with equal space before the
// first and after the last point (the last point adds no spacing of its own) the mirror puts
// each one back on its day.
const plotMirrored = (): boolean => I18nManager.isRTL;

function DrawnChart(props: { series: readonly SalesData[]; width: number }) {
  const { series, width } = props;
  // The zoom when the pinch began, and now.
  const [zoom, setZoom] = useState({ base: 1, current: 1 });
  const [scrollX, setScrollX] = useState(0);
  // The day whose tooltip shows; it stays until another day is tapped.
  const [selected, setSelected] = useState<number | undefined>(undefined);
  // The drawing animation clips the line to its first width, which a zoom outgrows: once the
  // line is drawn it is shown plainly.
  const [drawing, setDrawing] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setDrawing(false), DRAW_MS + 100);
    return () => clearTimeout(timer);
  }, []);

  // Fitted to the width at zoom 1: N − 1 spacings between the points plus half a spacing and
  // the inset at either end.
  const spacing = (Math.max(0, width - Y_AXIS_WIDTH - 2 * INSET) / Math.max(1, series.length)) * zoom.current;
  const edge = INSET + spacing / 2;
  const step = labelStep(spacing);
  const data = useMemo(() => {
    const mirrored = plotMirrored();
    const last = series.length - 1;
    return series.map((_slot, index) => {
      // The slot's label stays in day order; its point may come from the other end.
      const dayIndex = mirrored ? last - index : index;
      const shown = labelShown(index, last, step);
      return {
        value: series[dayIndex].value.value,
        spacing: index === last ? 0 : spacing,
        labelComponent: shown ? () => <DayLabel day={series[index].day} slot={spacing} /> : undefined,
        customDataPoint: () => <DataPoint />,
      };
    });
  }, [series, step, spacing]);

  const plot: PlotLayout = { spacing, edge, scrollX, count: series.length };
  const onPinch = (scale: number) => setZoom((z) => ({ ...z, current: Math.min(MAX_ZOOM, Math.max(1, z.base * scale)) }));
  const onPinchEnd = () => setZoom((z) => ({ base: z.current, current: z.current }));
  const onTap = (x: number) => {
    const day = dayAt(x, plot);
    if (day !== undefined) setSelected(day);
  };

  const point = selected === undefined ? undefined : series[selected];
  const pointX = selected === undefined ? 0 : dayX(selected, plot);
  const tooltipStart = Math.min(Math.max(0, pointX - TOOLTIP_WIDTH / 2), width - TOOLTIP_WIDTH);
  return (
    <ChartGestures onPinch={onPinch} onPinchEnd={onPinchEnd} onTap={onTap} tapSlop={TAP_SLOP} tapTestId="earning-chart-tap">
      <LineChart
        data={data}
        width={width - Y_AXIS_WIDTH}
        height={(width * 11) / 20 - 40}
        spacing={spacing}
        initialSpacing={edge}
        endSpacing={edge}
        yAxisLabelWidth={Y_AXIS_WIDTH}
        color={ColorRes.black}
        thickness={2}
        dataPointsWidth={MARKER_BOX}
        dataPointsHeight={MARKER_BOX}
        xAxisLabelTextStyle={fontStyle('bold', 12, ColorRes.black)}
        labelsExtraHeight={4}
        showVerticalLines={false}
        isAnimated={drawing}
        animationDuration={DRAW_MS}
        animateTogether
        onScroll={(event: { nativeEvent: { contentOffset: { x: number } } }) => setScrollX(event.nativeEvent.contentOffset.x)}
        nestedScrollEnabled
      />
      {/* Marks the end of the drawing for the browser journeys. */}
      {drawing ? null : <View testID="earning-chart-drawn" pointerEvents="none" style={styles.drawnMark} />}
      {point ? (
        <View pointerEvents="none" style={[styles.tooltipSlot, { marginStart: tooltipStart }]}>
          <Tooltip point={point} />
        </View>
      ) : null}
    </ChartGestures>
  );
}

/** A point: the small black marker; taps go to the chart's column under them (see `dayAt`). */
function DataPoint() {
  return (
    <View testID="earning-chart-point" pointerEvents="none" style={styles.markerBox}>
      <View style={styles.marker} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The days run left to right in both languages.
  frame: { width: '100%', aspectRatio: 20 / 11, overflow: 'hidden' },
  markerBox: { width: MARKER_BOX, height: MARKER_BOX, alignItems: 'center', justifyContent: 'center' },
  marker: { width: MARKER_SIZE, height: MARKER_SIZE, borderRadius: MARKER_SIZE / 2, backgroundColor: ColorRes.black },
  tooltipSlot: { position: 'absolute', top: 0, width: TOOLTIP_WIDTH },
  drawnMark: { position: 'absolute', width: 0, height: 0 },
  dayLabel: { width: LABEL_WIDTH },
  dayLabelText: { textAlign: 'center' },
  tooltip: {
    backgroundColor: ColorRes.smokeWhite,
    padding: 10,
    borderRadius: 4,
    elevation: 2,
    shadowColor: ColorRes.greyMedium,
    shadowOpacity: 1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
});
