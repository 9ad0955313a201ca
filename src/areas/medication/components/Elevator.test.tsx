/*
 * Drives the letter strip of a sectioned `Elevator` with raw touch events and checks which
 * sections it asks the list to scroll to.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SectionList } from 'react-native';
import { layoutTable } from '../groups';
import { Elevator } from './Elevator';

const groups = ['A', 'B', 'C', 'D'].map((tag) => ({ tag, data: [{ code: tag, title: `${tag}药` }] }));

// The strip is 200 high; the four letters, 16 each, run from 68 to 132.
function drawMeasured() {
  render(
    <Elevator
      bookList={groups}
      character={groups.map((g) => g.tag)}
      isSections
      layoutList={layoutTable(groups)}
    />,
  );
  const strip = screen.getByTestId('elevator-strip');
  const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 44, height } } });
  fireEvent(strip, 'layout', layout(200));
  // The first child is the letter column. Its 64 are centred in the strip's 200, which leaves (200
  // - 64) / 2 = 68 above the first letter.
  fireEvent(strip.children[0] as never, 'layout', layout(64));
  return strip;
}

const at = (locationY: number) => ({ nativeEvent: { locationY }, touchHistory: { touchBank: [] } });

it('the strip jumps to the letter under the finger, and to each new one as it slides', () => {
  // Replaced on the prototype, so the calls are recorded and no real list has to scroll.
  const jump = jest.spyOn(SectionList.prototype, 'scrollToLocation').mockImplementation(() => undefined);
  const strip = drawMeasured();
  fireEvent(strip, 'responderGrant', at(90));
  fireEvent(strip, 'responderMove', at(95));
  fireEvent(strip, 'responderMove', at(120));
  // beyond the letters the nearest end counts
  fireEvent(strip, 'responderMove', at(190));
  fireEvent(strip, 'responderRelease', at(190));
  fireEvent(strip, 'responderGrant', at(2));
  // 90 and 95 both fall on B (68 + 16 = 84 to 100) and jump once. 120 falls on D, and 190 stays on
  // D. The new touch at 2 counts as A.
  expect(jump.mock.calls.map(([spot]) => spot.sectionIndex)).toEqual([1, 3, 0]);
  jump.mockRestore();
});
