/*
 * Builds the HTML of the sign portal as plain strings: a form that asks for a session code, and a
 * course's page with its participants and a hidden signature panel. The portal's routes choose the
 * page and send it; nothing here reads the platform's state. Each student on the course page goes
 * through one helper, which shows either a signed mark or a form that posts to an address under
 * the course's own.
 */
import type { Course, Person } from './course-data';
import { escapeHtml } from './local-pages';

// The sign portal's pages; every outside text in them escaped.

export const PORTAL_TITLE = 'Sign portal';

/**
 * Returns raw text, so whoever puts it into HTML must escape it first. Only null or undefined
 * falls back to the first name; an empty chosen name would be kept.
 */
export const nameOf = (person: Person): string =>
  `${person.chosenFirstName ?? person.firstName} ${person.lastName.toUpperCase()}`;

export const isSigned = (person: Person): boolean => Boolean(person.signature?.image);

/** Where a participant types the session code, or the QR code's text, that the trainer shows. */
export function entryPage(notice: string, typed = ''): string {
  return (
    `<h1>${PORTAL_TITLE}</h1>${notice}` +
    '<form class="card" method="get"><h2><label for="code">Session code</label></h2>' +
    '<p class="muted">The five digits your trainer shows, or the text of the session QR code.</p>' +
    `<input id="code" name="code" autocomplete="off" required value="${escapeHtml(typed)}">` +
    '<div class="actions"><button type="submit">Open the session</button></div></form>'
  );
}

function longDate(date: string): string {
  // A time without a zone is read as local and printed as local, so the day stays the one given. A
  // bare date would be read as UTC midnight and print as the day before in zones west of
  // Greenwich.
  return new Date(`${date}T12:00:00`).toLocaleDateString('en-GB', {
    weekday: 'long',
    day: 'numeric',
    month: 'long',
    year: 'numeric',
  });
}

function personLine(person: Person, action: string): string {
  const name = escapeHtml(nameOf(person));
  // Posted with `drawing` still empty, the form records presence without a picture. `action` goes
  // in as it is, so it must already be URL-encoded, as `portalPath` leaves it.
  const state = isSigned(person)
    ? '<span class="signed">Signed</span>'
    : `<form method="post" action="${action}/people/${person.id}" data-name="${name}">` +
      '<input type="hidden" name="drawing" value="">' +
      `<button type="submit" aria-label="Sign for ${name}">Sign</button></form>`;
  return `<li class="person" data-person="${person.id}"><span class="name">${name}</span>${state}</li>`;
}

/** `action` is the course's portal address, to which each participant's form posts. */
export function portalPage(course: Course, action: string, signed: Person | undefined): string {
  const place = course.place ? ` · ${escapeHtml(course.place.name)}` : '';
  const notice = signed
    ? `<p class="card" role="status">Signature recorded for ${escapeHtml(nameOf(signed))}.</p>`
    : '';
  return (
    `<h1>${escapeHtml(course.name)}</h1>` +
    `<p class="muted">${escapeHtml(longDate(course.date))}, ${escapeHtml(course.start)} – ` +
    `${escapeHtml(course.end)}${place}</p>${notice}` +
    '<section class="card"><h2>Participants</h2><ul class="people">' +
    course.students.map((person) => personLine(person, action)).join('') +
    '</ul></section>' +
    '<section class="card" id="pad-panel" hidden aria-labelledby="pad-title">' +
    '<h2 id="pad-title">Signature</h2>' +
    '<p class="muted">Draw your signature, or confirm your presence without one.</p>' +
    '<canvas class="pad" aria-label="Signature pad"></canvas>' +
    '<div class="actions"><button type="button" id="pad-confirm">Confirm presence</button>' +
    '<button type="button" class="secondary" id="pad-clear">Clear</button>' +
    '<button type="button" class="secondary" id="pad-cancel">Cancel</button></div></section>'
  );
}
