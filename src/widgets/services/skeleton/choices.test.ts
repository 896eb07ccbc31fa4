/*
 * Checks the choice functions as plain calculations on a state object, with no screen involved.
 * `GROUP`, `ITEM` and `PLAIN` differ in whether and how they keep a value, and they are run
 * through the chosen text, the patch of a pick and the emptying done by a chain.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../api/json';
import { ChoiceChain, chosenLabel, choiceRow, pickedChoice, type Choice } from './choices';

interface Picks {
  groups: JsonMap[];
  groupIndex: number;
  group: string | null;
  items: JsonMap[];
  itemIndex: number;
  item: JsonMap | null;
  plain: JsonMap[];
  plainIndex: number;
}

/**
 * The entry is undefined when the index is past the list; that and a null id both end as null,
 * which reads as not chosen.
 */
const GROUP: Choice<Picks, string | null> = { list: 'groups', index: 'groupIndex', label: (g) => g.name, value: ['group', (g) => (g?.id as string | undefined) ?? null] };
const ITEM: Choice<Picks, JsonMap | null> = { list: 'items', index: 'itemIndex', label: (i) => `${String(i.name)} (${String(i.code)})`, chosenText: (i) => i.name, value: ['item', (i) => i ?? null] };
const PLAIN: Choice<Picks> = { list: 'plain', index: 'plainIndex', label: (p) => p.name };

const state = (patch: Partial<Picks> = {}): Picks => ({
  groups: [{ id: 'g1', name: 'One' }, { id: null, name: 'No id' }],
  groupIndex: -1,
  group: null,
  items: [{ name: 'Item', code: 7 }],
  itemIndex: -1,
  item: null,
  plain: [{ name: 'P' }],
  plainIndex: -1,
  ...patch,
});

describe('a choice', () => {
  // In the second case index 1 holds an entry, but `group` is null and the value field decides.
  // `PLAIN` has no value field, so index 3 of its one-entry list finds nothing and gives null.
  it.each([
    ['a value choice before a pick', GROUP, {}, null],
    ['a value choice whose entry has no value', GROUP, { groupIndex: 1, group: null }, null],
    ['a value choice with its value', GROUP, { groupIndex: 0, group: 'g1' }, 'One'],
    ['its own chosen text beside the button', ITEM, { itemIndex: 0, item: { name: 'Item' } }, 'Item'],
    ['a choice without a value, nothing at the index', PLAIN, { plainIndex: 3 }, null],
    ['a choice without a value, an entry at the index', PLAIN, { plainIndex: 0 }, 'P'],
  ] as [string, Choice<Picks>, Partial<Picks>, string | null][])('chosen text: %s', (_name, choice, patch, chosen) => {
    expect(chosenLabel(state(patch), choice)).toBe(chosen);
  });

  it('a row lists the wheel labels, the index, the chosen text and the handler', () => {
    const onChange = () => {};
    // An empty `item` is enough to count as chosen, as the text is taken from `items[0]`, not from
    // the stored value.
    expect(choiceRow(state({ itemIndex: 0, item: {} }), ITEM, onChange)).toEqual({ items: ['Item (7)'], selectedIndex: 0, chosen: 'Item', onChange });
  });

  it.each([
    ['an entry with a value', GROUP, 0, { groupIndex: 0, group: 'g1' }, 'g1'],
    ['an entry whose value is null', GROUP, 1, { groupIndex: 1, group: null }, null],
    ['past the list', ITEM, 4, { itemIndex: 4, item: null }, null],
    ['a choice without a value', PLAIN, 0, { plainIndex: 0 }, undefined],
  ] as [string, Choice<Picks>, number, Partial<Picks>, unknown][])('a pick of %s', (_name, choice, index, patch, value) => {
    expect(pickedChoice(state(), choice, index)).toEqual({ patch, value });
  });

  it('a chain empties the entries, index and value of the choices below the picked one', () => {
    const chain = new ChoiceChain<Picks>([GROUP, ITEM, PLAIN]);
    expect(chain.levelOf(ITEM)).toBe(1);
    // `GROUP` is level 0, so the patch covers levels 1 and 2; its own fields stay out, and `PLAIN`
    // adds no value key.
    expect(chain.emptiedBelow(chain.levelOf(GROUP))).toEqual({ items: [], itemIndex: -1, item: null, plain: [], plainIndex: -1 });
    expect(chain.emptiedBelow(chain.levelOf(PLAIN))).toEqual({});
    // A level is found by identity, so a copy with equal fields is not part of the chain.
    expect(() => chain.levelOf({ ...PLAIN })).toThrow(RangeError);
  });
});
