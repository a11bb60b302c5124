// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { withDuration } from './make_sample_video';

describe('sample video duration', () => {
  it('writes the duration into the Info element, past a seek entry that names it', () => {
    const seekEntry = [0x53, 0xab, 0x84, 0x15, 0x49, 0xa9, 0x66];
    const info = [0x15, 0x49, 0xa9, 0x66, 0x84, 0x2a, 0xd7, 0xb1, 0x80];
    const tracks = [0x16, 0x54, 0xae, 0x6b, 0x80];
    const webm = Buffer.from([...seekEntry, ...info, ...tracks]);
    const written = withDuration(webm, 4000);
    const infoAt = seekEntry.length;
    // The one-byte size 0x84, meaning 4, becomes eight bytes whose leading 1 marks that width; 11
    // is the duration's two ID bytes, one size byte and eight-byte double.
    expect([...written.subarray(infoAt + 4, infoAt + 12)]).toEqual([1, 0, 0, 0, 0, 0, 0, 4 + 11]);
    const durationAt = written.indexOf(Buffer.from([0x44, 0x89, 0x88]));
    expect(written.readDoubleBE(durationAt + 3)).toBe(4000);
    expect([...written.subarray(-tracks.length)]).toEqual(tracks);
    // Four ID bytes, eight size bytes and the four old content bytes come first.
    expect(durationAt).toBe(infoAt + 12 + 4);
  });
});
