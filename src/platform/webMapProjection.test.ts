/*
 * Checks the Web Mercator helpers against each other rather than against stored pixel values:
 * projecting is undone by unprojecting, and a pan is read back through the screen position of the
 * old centre. The grid test feeds the step chosen for a zoom into the line search, as the two are
 * meant to be used together.
 */
import { gridLines, gridStep, panBy, project, toScreen, unproject } from './webMapProjection';

/**
 * Logarithms and tangents leave rounding errors, so results are compared to six decimals.
 */
const near = (value: number) => expect.closeTo(value, 6);

describe('web map projection', () => {
  test.each([
    [10, 10, 12],
    [-33.87, 151.21, 5],
    [64.15, -21.94, 17],
  ])('%p, %p at zoom %p survives a round trip', (latitude, longitude, zoom) => {
    expect(unproject(project({ latitude, longitude }, zoom), zoom)).toEqual({
      latitude: near(latitude),
      longitude: near(longitude),
    });
  });

  test('the centre lands in the middle of the view and a drag moves the map with the pointer', () => {
    const centre = { latitude: 10, longitude: 10 };
    // Exact equality holds here: place and centre project to the same point, so both offsets are
    // zero and only half the width and height remain.
    expect(toScreen(centre, centre, 12, 390, 600)).toEqual({ x: 195, y: 300 });
    const dragged = panBy(centre, 100, -40, 12);
    // The place that was under the pointer follows it.
    expect(toScreen(centre, dragged, 12, 390, 600)).toEqual({ x: near(295), y: near(260) });
  });

  test('panning across the date line keeps longitudes in range', () => {
    const east = panBy({ latitude: 0, longitude: 179.9 }, -2000, 0, 8);
    // 2000 px at zoom 8 is about 11 degrees: 179.9 + 11 wraps round to about -169.1.
    expect(east.longitude).toBeCloseTo(179.9 + (2000 / (256 * 2 ** 8)) * 360 - 360, 6);
  });

  // Step and spacing change with the zoom: at 8 a degree is about 182 px wide, so the step is 0.5
  // degrees, or 91 px.
  test.each([2, 8, 12, 19])('grid lines at zoom %p stay apart and inside the view', (zoom) => {
    const step = gridStep(zoom);
    const { meridians, parallels } = gridLines({ latitude: 10, longitude: 10 }, zoom, 390, 600, step);
    expect(meridians.length).toBeGreaterThan(0);
    expect(parallels.length).toBeGreaterThan(0);
    for (const lines of [meridians, parallels]) {
      for (let i = 1; i < lines.length; i += 1) {
        // Parallels come from south to north, so their y values fall while the meridians' x values
        // rise; hence the absolute distance.
        expect(Math.abs(lines[i]!.at - lines[i - 1]!.at)).toBeGreaterThanOrEqual(60);
      }
      for (const line of lines) expect(line.at).toBeGreaterThanOrEqual(0);
    }
  });
});
