/*
 * Runs the pure edit functions on parsed records, with no screen or API involved. Edits are
 * chained as a user would make them, tick, typing, untick, and mostly compared as encoded JSON, so
 * the order of the keys is checked along with their values.
 */
import { describe, expect, it } from 'vitest';
import { asMaps, decodeRecords, encodeJson } from '../../../../api/json';
import { sentSections, tickSection, typeMaximum, untickSection } from './ManageCourseSectionsClosedState';

const received = () =>
  asMaps(decodeRecords('[{"courseCode":"CS101","maxStudent":"30","oldStatus":"1","isClosed":"1","roomNo":"IT-1"},{"courseCode":"CS231","maxStudent":"35","oldStatus":"1","isClosed":"1"}]'));

describe('the edits of a closed section', () => {
  // Of the two edits only the last text counts; the 30 in oldMaxStudent comes from the tick.
  it('writes the typed maximum in place and appends oldMaxStudent and closed', () => {
    let record = tickSection(received()[0]);
    record = typeMaximum(record, '4');
    record = typeMaximum(record, '45');
    expect(encodeJson(record)).toBe('{"courseCode":"CS101","maxStudent":"45","oldStatus":"1","isClosed":"0","roomNo":"IT-1","oldMaxStudent":"30","closed":true}');
  });

  // Typing never touches oldMaxStudent, so the intermediate '4' cannot become the restored value.
  it('an untick after "4" and "45" restores the maximum from before the tick, keeping the written keys', () => {
    const record = untickSection(typeMaximum(typeMaximum(tickSection(received()[0]), '4'), '45'));
    expect(encodeJson(record)).toBe('{"courseCode":"CS101","maxStudent":"30","oldStatus":"1","isClosed":"1","roomNo":"IT-1","oldMaxStudent":"30","closed":true}');
  });

  it('a tick without typing, then an untick, leaves the maximum as received', () => {
    const ticked = tickSection(received()[0]);
    expect(ticked.maxStudent).toBe('30');
    expect(ticked.oldMaxStudent).toBe('30');
    expect(untickSection(ticked).maxStudent).toBe('30');
  });

  // The second section goes from 35 to 12 and back to 35, yet is sent with closed and
  // oldMaxStudent, because only ticked records are stripped.
  it('sends every section in order: a ticked one without oldMaxStudent, an unticked one with what its edits left', () => {
    const [a, b] = received();
    const sections = [typeMaximum(tickSection(a), '45'), untickSection(typeMaximum(tickSection(b), '12'))];
    expect(encodeJson(sentSections(sections, [true, false]))).toBe(
      '[{"courseCode":"CS101","maxStudent":"45","oldStatus":"1","isClosed":"0","roomNo":"IT-1","closed":true},' +
        '{"courseCode":"CS231","maxStudent":"35","oldStatus":"1","isClosed":"1","oldMaxStudent":"35","closed":true}]',
    );
    // the stored records keep their oldMaxStudent
    expect(sections[0].oldMaxStudent).toBe('30');
  });

  it('an empty text is written as typed', () => {
    expect(typeMaximum(tickSection(received()[1]), '').maxStudent).toBe('');
  });
});
