/*
 * Checks that the page model's fromJson agrees with its valibot schema, which is taken as the
 * reference. Each JSON case goes through both: accepted pages must give strictly equal values,
 * refused ones the schema's error.
 */
import { ShapeError } from '@/core/error/json_errors';
import { readWith } from '@/orvik/data/models/json_reader';
import { OrvikNotificationsResponseRemoteEntity as Page } from '@/orvik/data/models/notifications_remote_entity';

const filing = {
  registryNumber: 'R1',
  registryNumberTemporary: 'T1',
  status: 'Recibido',
  entryDate: '2024-03-05T10:20:30',
  destinyOrganism: 'Body',
  subject: 'Subject',
  actLike: 'INTERESADO',
  uuid: 'f-1',
  appUser: 'APP',
};
const page = { numberOfElements: 1, totalPage: 1, page: 1, items: [filing] };

/** What the schema alone makes of `json`: its value, or its error. */
function bySchema(json: unknown) {
  try {
    return { value: readWith(Page.schema, json, 'OrvikNotificationsResponseRemoteEntity') };
  } catch (error) {
    // Returned instead of thrown, so that one helper serves the accepting tests, which look at
    // value, and the refusing ones, which look at error.
    return { error };
  }
}

describe('a page of filings is read as its schema reads it', () => {
  it.each([
    ['a full page', page],
    ['a page with extra keys, dropped', { ...page, extra: 1, items: [{ ...filing, more: 'x' }] }],
    ['a page without items', { numberOfElements: 0, totalPage: 0, page: 1 }],
    ['a page with null items', { ...page, items: null }],
    ['an empty page', { ...page, items: [] }],
  ])('%s', (_, json) => {
    const read = Page.fromJson(json);
    // toStrictEqual tells an absent key from one set to undefined, so a page without items and a
    // page with null items must each keep the form the schema gives them.
    expect(read).toStrictEqual(bySchema(json).value);
    expect(Page.toJson(read)).toEqual(Page.toJson(bySchema(json).value!));
  });

  it.each([
    ['not an object', [page]],
    ['null', null],
    ['a text count', { ...page, totalPage: '1' }],
    ['a fractional page', { ...page, page: 1.5 }],
    ['a missing count', { totalPage: 1, page: 1, items: [] }],
    ['items not a list', { ...page, items: { 0: filing } }],
    ['a filing that is a list', { ...page, items: [[filing]] }],
    ['a filing that is null', { ...page, items: [filing, null] }],
    ['a filing without its uuid', { ...page, items: [{ ...filing, uuid: undefined }] }],
    ['a filing with a null status', { ...page, items: [filing, { ...filing, status: null }] }],
    ['a filing with a number for its subject', { ...page, items: [{ ...filing, subject: 3 }] }],
  ])("%s fails with the schema's own error", (_, json) => {
    const { error } = bySchema(json);
    // Guards the next check: if the schema accepted the case, error would be undefined, and
    // toThrow(undefined) is satisfied by any exception.
    expect(error).toBeInstanceOf(ShapeError);
    expect(() => Page.fromJson(json)).toThrow(error);
  });
});
