/*
 * Checks that removing a photo returns a new object and leaves the caller's list as it was, and
 * that input of the wrong shape yields an empty inspection instead of an exception.
 */
import { describe, expect, it } from 'vitest';
import { visualInspectionWithout } from './visualInspectionWithout';

describe('visualInspectionWithout', () => {
  it('drops every entry equal to the address and keeps the notes', () => {
    const visual = { images: ['a.jpg', 'b.jpg', 'a.jpg'], notes: 'Scratch on the left door' };
    expect(visualInspectionWithout(visual, 'a.jpg')).toEqual({ images: ['b.jpg'], notes: 'Scratch on the left door' });
    expect(visual.images).toEqual(['a.jpg', 'b.jpg', 'a.jpg']);
  });

  it.each([null, undefined, 'text', { notes: null }])('reads %j as no photos and empty notes', (visual) => {
    expect(visualInspectionWithout(visual, 'a.jpg')).toEqual({ images: [], notes: '' });
  });
});
