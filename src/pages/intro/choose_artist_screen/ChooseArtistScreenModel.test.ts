/*
 * Checks artist marking against a real app state store seeded with a small artist list. Each test
 * passes a record to the toggle and then reads the list back from the store, since marking
 * replaces entries instead of changing them in place.
 */
import { describe, expect, it } from 'vitest';
import { KsAppState, type KsSeed } from '../../../app_state/KsAppState';
import { ArtistsMStruct } from '../../../backend/schema/structs';
import { toggleArtist } from './ChooseArtistScreenModel';

/**
 * The seed takes functions that return lists; only the artists matter here, so the others come
 * back empty.
 */
function storeWith(artists: ArtistsMStruct[]): KsAppState {
  const none = () => [];
  const seed: KsSeed = {
    chooseArList: () => artists,
    cmList: none,
    musicList: none,
    nmList: none,
    searchedList: none,
    playList: none,
    pfudList: none,
  };
  return new KsAppState(seed);
}

/**
 * In these lists the id equals the position, which the toggle relies on to find the entry.
 */
const artist = (id: number, is_selected = false) =>
  new ArtistsMStruct({ id, name: `A${id}`, is_selected });

describe('marking artists', () => {
  it('marks the tapped artist and unmarks it on the next tap', () => {
    const store = storeWith([artist(0), artist(1), artist(2)]);
    toggleArtist(store, store.chooseArList[1] as ArtistsMStruct);
    expect(store.chooseArList.map((a) => a.is_selected)).toEqual([false, true, false]);
    // The record is read again because the new mark is the opposite of the one on the record
    // passed in; the old unmarked record would mark the artist a second time.
    toggleArtist(store, store.chooseArList[1] as ArtistsMStruct);
    expect(store.chooseArList.map((a) => a.is_selected)).toEqual([false, false, false]);
  });

  it('keeps the rest of the record and gives a new list', () => {
    const store = storeWith([artist(0), artist(1)]);
    const before = store.chooseArList;
    toggleArtist(store, before[0] as ArtistsMStruct);
    expect(store.chooseArList).not.toBe(before);
    expect(store.chooseArList[0]?.name).toBe('A0');
    // The toggle changes a clone, so the earlier list still holds the unmarked record.
    expect(before[0]?.is_selected).toBe(false);
  });

  it('lands on the entry at the id; an artist without an id counts as 0', () => {
    const store = storeWith([artist(0), artist(1)]);
    // The mark lands on entry 0 although the names differ: only the id is used to find it.
    toggleArtist(store, new ArtistsMStruct({ name: 'no id' }));
    expect(store.chooseArList.map((a) => a.is_selected)).toEqual([true, false]);
  });

  it('ignores an id outside the list', () => {
    const store = storeWith([artist(0)]);
    toggleArtist(store, artist(40));
    expect(store.chooseArList.map((a) => a.is_selected)).toEqual([false]);
  });
});
