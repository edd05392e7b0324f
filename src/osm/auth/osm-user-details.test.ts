/*
 * Feeds small hand-written user documents to the parser and checks either the fields that come out
 * or the class of the error. Missing optional parts must read as nothing, bad or missing values
 * must give a format error, and a wrong number of elements a state error. One template builds
 * nearly all documents, so a case states little more than what differs.
 */
import { describe, expect, it } from 'vitest';
import { StateError } from '../../core/errors';
import { FormatError } from '../../core/format-error';
import { OsmUserDetails } from './osm-user-details';

/**
 * Attributes and children go in as raw XML, so the caller must escape them, as the ampersand in
 * the display name below is.
 */
const user = (attributes: string, children = ''): string =>
  `<?xml version="1.0" encoding="UTF-8"?><osm version="0.6"><user ${attributes}>${children}</user></osm>`;

const kAttributes = 'id="42" display_name="Ann &amp; Bob" account_created="2020-02-03T04:05:06Z"';

describe('OsmUserDetails.fromXml', () => {
  it('reads the user with avatar, changesets and unread messages', async () => {
    const details = await OsmUserDetails.fromXml(
      user(
        kAttributes,
        '<img href="https://example.org/a.png"/><changesets count="17"/>' +
          '<blocks><received count="3" active="0"/></blocks>' +
          '<messages><received count="9" unread="2"/><sent count="1"/></messages>',
      ),
    );
    expect(details).toMatchObject({
      id: 42,
      displayName: 'Ann & Bob',
      avatar: 'https://example.org/a.png',
      changesets: 17,
      unreadMessages: 2,
    });
  });

  // A counter falls back to 0 at each level: no element, an element without its attribute, or
  // messages without a received child.
  it.each<[string, string, Partial<OsmUserDetails>]>([
    ['no children', '', { avatar: undefined, changesets: 0, unreadMessages: 0 }],
    [
      'counts without attributes',
      '<changesets/><messages><received/></messages>',
      { changesets: 0, unreadMessages: 0 },
    ],
    ['messages without received', '<messages/>', { unreadMessages: 0 }],
  ])('reads %s as nothing', async (_name, children, expected) => {
    expect(await OsmUserDetails.fromXml(user(kAttributes, children))).toMatchObject(expected);
  });

  it.each([
    [
      'an id that is no number',
      user('id="x" display_name="A" account_created="2020-01-01T00:00:00Z"'),
    ],
    ['no display name', user('id="1" account_created="2020-01-01T00:00:00Z"')],
    ['no creation date', user('id="1" display_name="A"')],
    ['a creation date that is none', user('id="1" display_name="A" account_created="yesterday"')],
    ['a changeset count that is no number', user(kAttributes, '<changesets count="many"/>')],
    ['malformed XML', '<osm><user id="1"></osm>'],
  ])('fails with a format error on %s', async (_name, body) => {
    await expect(OsmUserDetails.fromXml(body)).rejects.toBeInstanceOf(FormatError);
  });

  // The two-user case nests two whole documents in one root. The replace strips their XML
  // declarations, since XML allows one only at the very start of a document.
  it.each([
    ['no user', '<osm/>'],
    [
      'two users',
      `<osm>${user(kAttributes)}${user(kAttributes)}</osm>`.replace(/<\?xml[^>]*\?>/g, ''),
    ],
    ['two avatars', user(kAttributes, '<img href="a"/><img href="b"/>')],
    ['two received in messages', user(kAttributes, '<messages><received/><received/></messages>')],
  ])('fails with a state error on %s', async (_name, body) => {
    await expect(OsmUserDetails.fromXml(body)).rejects.toBeInstanceOf(StateError);
  });
});
