/*
 * Checks the notice screen in two ways: one test opens the route with a whole record and looks for
 * the heading, text and link, and a table feeds decodeNoticeInfo directly.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { MessageRecord } from '../../../models/MessageRecord';
import { openRoute } from '../../../test/screenFixtures';
import { decodeNoticeInfo } from './MessageDetailController';

// DOMPurify lets markup slip through in happy-dom, so hostile notices are checked in the browser journeys.
const html = '<p>本次更新修复了若干问题。</p><p><a href="tel:4008208820">客服热线</a></p>';

/**
 * The version begins with a space because the page joins name and version with nothing between
 * them.
 */
const notice: MessageRecord = {
  id: 7009,
  type: 0,
  title: '新版本 1.0.3 已发布',
  info: JSON.stringify({ appName: 'Velmora航海', version: ' 1.0.3', info: html }),
};

describe('message detail', () => {
  it('shows app name and version over the notice HTML', async () => {
    openRoute('/MessageDetail', notice);
    expect(await screen.findByRole('heading', { name: 'Velmora航海 1.0.3' })).toBeInTheDocument();
    expect(screen.getByText('本次更新修复了若干问题。')).toBeInTheDocument();
    expect(screen.getByRole('link', { name: '客服热线' })).toHaveAttribute('href', 'tel:4008208820');
  });

  // '[1, 2]' parses but is an array, so it counts as no notice; the numeric version 3 turns into
  // '' since decoding keeps strings alone.
  it.each([
    [undefined, { appName: '', version: '', info: '' }],
    ['', { appName: '', version: '', info: '' }],
    ['not json', { appName: '', version: '', info: '' }],
    ['[1, 2]', { appName: '', version: '', info: '' }],
    ['{"appName": "Velmora航海", "version": 3}', { appName: 'Velmora航海', version: '', info: '' }],
  ])('reads the info %j as %o', (info, decoded) => {
    expect(decodeNoticeInfo(info)).toEqual(decoded);
  });
});
