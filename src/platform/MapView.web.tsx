/*
 * Draws a pannable, zoomable map for the browser out of plain views, with no tiles. One state
 * value holds the centre and zoom; drags, the wheel, the buttons and a moved marker all change it,
 * and each render works the lines, labels, pin and position dot out from it again. The imported
 * projection helpers turn that view and the measured size into screen positions, and the label
 * helpers then place the texts around the boxes laid over the map. Nothing is drawn of the grid
 * until the first layout has given a width.
 */
import type { ComponentRef, ReactNode } from 'react';
import { useEffect, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent, ViewStyle } from 'react-native';
import { PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/kit/Text';
import { VectorIcon } from '@/kit/VectorIcon';
import { useA11yLabel } from '@/localisation/a11yLabels';
import { Style } from '@/theme';
import type { AppMapViewProps, Coordinates } from './mapTypes';
import type { MapViewModule } from './MapView.types';
import type { PlatformVariant } from './variant';
import type { Rect } from './webMapLabels';
import { LABEL_FONT_SIZE, LABEL_HEIGHT, placeMeridianLabels, placeParallelLabels } from './webMapLabels';
import { clampZoom, gridLines, gridStep, panBy, START_ZOOM, toScreen } from './webMapProjection';

// Browsers get no map tiles (the app may not reach outside servers), so the map is a drawn
// grid of parallels and meridians that pans and zooms like a street map.
const LAND = '#eef1e4';
const STREET = '#ffffff';
/**
 * Colours the labelled lines both ways, parallels as well as meridians.
 */
const MERIDIAN = '#c7cdb8';
// Dark enough to read on the land colour (contrast above 4.5:1).
const LABEL = '#5f6656';
const PIN = '#ea4335';
const ME = '#1a73e8';

const PIN_SIZE = 40;
/**
 * Wheel travel, summed over `deltaY`, that makes one zoom step.
 */
const WHEEL_NOTCH = 100;

/**
 * Centre and zoom share one state value because a pan needs both: its updater reads the zoom and
 * writes the centre in the same step.
 */
interface MapViewState {
  centre: Coordinates;
  zoom: number;
  // Where the centre was when the current drag began.
  dragFrom?: Coordinates;
}

// The view zoomed by whole steps, within the zoom range.
const zoomedBy =
  (steps: number) =>
  (old: MapViewState): MapViewState => ({ ...old, zoom: clampZoom(old.zoom + steps) });

export function AppMapView({ marker, userLocation, style, testID }: AppMapViewProps) {
  const label = useA11yLabel();
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [view, setView] = useState<MapViewState>({ centre: marker, zoom: START_ZOOM });
  // The marker position the view was last centred on, kept so that a render can tell a moved
  // marker from an unchanged one.
  const [followed, setFollowed] = useState<Coordinates>(marker);
  const frame = useRef<ComponentRef<typeof View>>(null);
  // The boxes laid over the map, which the grid labels keep clear of.
  const [badge, setBadge] = useState<Rect | null>(null);
  const [buttons, setButtons] = useState<Rect | null>(null);

  // The view follows the marker when the position arrives.
  if (followed.latitude !== marker.latitude || followed.longitude !== marker.longitude) {
    // Set during render, so React renders again before it paints the old centre. Recording the
    // marker here makes the test above false on that next pass; without it the renders would loop.
    // The test compares numbers, not objects, so a new marker object at the same place leaves a
    // map the user has dragged where it is.
    setFollowed(marker);
    setView((old) => ({ ...old, centre: marker }));
  }

  // Built once: the handlers touch the view only through updater functions, so they read the
  // current centre and zoom though they come from the first render.
  const panResponder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        // Refuses to hand a running drag to another responder that asks for it, such as a scroll
        // view around the map.
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => setView((old) => ({ ...old, dragFrom: old.centre })),
        // `dx` and `dy` count from the start of the drag, not from the last move, so each pan
        // starts at `dragFrom`. Moves reporting 10 and then 25 mean 25 pixels in all; panning from
        // the current centre would add up to 35.
        onPanResponderMove: (_event, gesture) =>
          setView((old) => ({ ...old, centre: panBy(old.dragFrom ?? old.centre, gesture.dx, gesture.dy, old.zoom) })),
        onPanResponderRelease: () => setView((old) => ({ ...old, dragFrom: undefined })),
      }),
    [],
  );

  const zoomBy = (steps: number) => setView(zoomedBy(steps));

  // The wheel zooms, one step per notch (a touchpad's small deltas add up), instead of scrolling the page.
  useEffect(() => {
    // On web the ref of a view is its DOM element, which the types do not say. Without one that
    // takes listeners the effect does nothing.
    const node = frame.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return undefined;
    let pending = 0;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      // Deltas of -40, -40 and -40 reach -120 on the third event and zoom in one step; the sum
      // then restarts at 0 and the extra 20 is dropped. One event of 300 is also a single step,
      // and opposite deltas cancel out.
      pending += event.deltaY;
      if (Math.abs(pending) < WHEEL_NOTCH) return;
      const steps = pending < 0 ? 1 : -1;
      pending = 0;
      setView(zoomedBy(steps));
    };
    // `preventDefault` works only in a listener that is not passive, hence the direct registration
    // in place of a React `onWheel` prop.
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, []);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  const { width, height } = size;
  const { centre, zoom } = view;
  // Two grids from one zoom: the major lines carry the labels, the minor ones are drawn first,
  // beneath them, as streets.
  const major = gridStep(zoom);
  const minor = gridStep(zoom, 28);
  const streets = width > 0 ? gridLines(centre, zoom, width, height, minor) : { meridians: [], parallels: [] };
  const grid = width > 0 ? gridLines(centre, zoom, width, height, major) : { meridians: [], parallels: [] };
  // A box is null until its first layout, so labels are placed without it at first and again once
  // it is measured.
  const covers = [badge, buttons].filter((box): box is Rect => box !== null);
  const meridianLabels = placeMeridianLabels(
    grid.meridians.map((line) => ({
      key: `m${line.value}`,
      text: formatDegrees(line.value, 'E', 'W', major),
      at: line.at,
    })),
    width,
    height,
    covers,
  );
  // Runs after the meridian labels, since it takes their places as an input.
  const parallelLabels = placeParallelLabels(
    grid.parallels.map((line) => ({
      key: `p${line.value}`,
      text: formatDegrees(line.value, 'N', 'S', major),
      at: line.at,
    })),
    width,
    height,
    covers,
    meridianLabels,
  );
  // The pin's tip, at the bottom middle of its box, marks the spot: a point at 200, 150 puts the
  // 40-pixel box at left 180, top 110.
  const pin = toScreen(marker, centre, zoom, width, height);
  const me = userLocation ? toScreen(userLocation, centre, zoom, width, height) : null;

  // The badge and the buttons are siblings of the surface, not children, so the drag and wheel
  // handlers are not on their parent. They come later and so lie on top.
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <View ref={frame} style={styles.surface} onLayout={onLayout} {...panResponder.panHandlers} testID="map-surface">
        {streets.meridians.map((line) => (
          <View key={`sm${line.value}`} style={[styles.streetV, { left: line.at - 1.5 }]} />
        ))}
        {streets.parallels.map((line) => (
          <View key={`sp${line.value}`} style={[styles.streetH, { top: line.at - 1.5 }]} />
        ))}
        {grid.meridians.map((line) => (
          <View key={`m${line.value}`} style={[styles.meridian, { left: line.at }]} />
        ))}
        {grid.parallels.map((line) => (
          <View key={`p${line.value}`} style={[styles.parallel, { top: line.at }]} />
        ))}
        {[...meridianLabels, ...parallelLabels].map((label) => (
          <Text
            key={label.key}
            numberOfLines={1}
            style={[styles.gridLabel, { left: label.x, top: label.y, width: label.width }]}
            testID="map-grid-label"
          >
            {label.text}
          </Text>
        ))}
        {me ? <View style={[styles.me, { left: me.x - 9, top: me.y - 9 }]} testID="map-my-location" /> : null}
        <View style={[styles.pin, { left: pin.x - PIN_SIZE / 2, top: pin.y - PIN_SIZE }]} testID="map-marker">
          <VectorIcon icon="FontAwesome" name="map-marker" size={PIN_SIZE} color={PIN} />
        </View>
      </View>

      <View style={styles.coordinates} onLayout={(event) => setBadge(event.nativeEvent.layout)}>
        <Text style={styles.coordinatesText} testID="map-coordinates">
          {`${marker.latitude.toFixed(5)}, ${marker.longitude.toFixed(5)}`}
        </Text>
      </View>

      <View style={styles.controls} onLayout={(event) => setButtons(event.nativeEvent.layout)}>
        <MapButton
          label={label('myLocation')}
          onPress={() => setView((old) => ({ ...old, centre: userLocation ?? marker }))}
        >
          <VectorIcon icon="MaterialIcons" name="my-location" size={22} color={ME} />
        </MapButton>
        <MapButton label={label('zoomIn')} onPress={() => zoomBy(1)}>
          <Text style={styles.zoomText}>+</Text>
        </MapButton>
        <MapButton label={label('zoomOut')} onPress={() => zoomBy(-1)}>
          <Text style={styles.zoomText}>−</Text>
        </MapButton>
      </View>
    </View>
  );
}

function MapButton({ label, onPress, children }: { label: string; onPress: () => void; children: ReactNode }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && Style.pressed]}
    >
      {children}
    </Pressable>
  );
}

/**
 * Shows just enough decimals to tell neighbouring lines apart, from 0 to 4. A step of 0.05 gives
 * 1.3, rounded up to 2, so -0.15 with 'E' and 'W' reads 0.15°W; a step of 10 gives -1, raised to
 * 0. Zero belongs to neither side and gets no letter.
 */
function formatDegrees(value: number, positive: string, negative: string, step: number): string {
  const decimals = Math.max(0, Math.min(4, Math.ceil(-Math.log10(step))));
  const hemisphere = value > 0 ? positive : value < 0 ? negative : '';
  return `${Math.abs(value).toFixed(decimals)}°${hemisphere}`;
}

/**
 * Some sizes are paired with offsets in the render and must change together: street width 3 with
 * 1.5, the position dot's 18 with 9.
 */
const styles = StyleSheet.create({
  // The caller sizes the map; inside a scroll view a flexible box would shrink to nothing.
  frame: { overflow: 'hidden', backgroundColor: LAND },
  surface: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    userSelect: 'none',
    // Browser-only keys: drags move the map instead of the page.
    ...({ cursor: 'grab', touchAction: 'none' } as unknown as ViewStyle),
  },
  streetV: { position: 'absolute', top: 0, bottom: 0, width: 3, backgroundColor: STREET },
  streetH: { position: 'absolute', left: 0, right: 0, height: 3, backgroundColor: STREET },
  meridian: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: MERIDIAN },
  parallel: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: MERIDIAN },
  gridLabel: {
    position: 'absolute',
    height: LABEL_HEIGHT,
    fontSize: LABEL_FONT_SIZE,
    lineHeight: LABEL_HEIGHT,
    color: LABEL,
  },
  me: {
    position: 'absolute',
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: ME,
    borderWidth: 3,
    borderColor: '#ffffff',
  },
  pin: { position: 'absolute', width: PIN_SIZE, height: PIN_SIZE, alignItems: 'center', justifyContent: 'flex-end' },
  coordinates: {
    position: 'absolute',
    pointerEvents: 'none',
    top: 12,
    left: 12,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 6,
    backgroundColor: 'rgba(255,255,255,0.9)',
  },
  coordinatesText: { fontSize: 12, color: '#333333' },
  controls: { position: 'absolute', top: 12, right: 12, gap: 8 },
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 1px 3px rgba(0,0,0,0.25)',
  },
  zoomText: { fontSize: 22, lineHeight: 24, color: '#333333' },
});

// Held to the contract both builds share (platform/variant.ts).
export type Checked = PlatformVariant<MapViewModule, typeof import('./MapView.web')>;
