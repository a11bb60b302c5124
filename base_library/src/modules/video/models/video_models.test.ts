/*
 * Pins how the video models parse JSON, choose a frame size and write themselves back, using small
 * literal inputs.
 */
import { describe, expect, it } from 'vitest';
import { CommentItemModel, VideoDataStatisticsModel, VideoInfoDetailModel, videoFrame } from './video_models';

describe('video models', () => {
  // The first row mixes sources: 720 comes from `videoWidth`, but 1920 from `height`, since each
  // side falls back on its own.
  it.each([
    [
      { videoWidth: 720, width: 1080, height: 1920 },
      { width: 720, height: 1920 },
    ],
    [
      { width: 1280, height: 720 },
      { width: 1280, height: 720 },
    ],
    [{}, { width: 0, height: 0 }],
  ])('frame of %j', (json, frame) => {
    expect(videoFrame(VideoInfoDetailModel.fromJson(json))).toEqual(frame);
  });

  it('truncates counters, refuses texts for numbers and flags', () => {
    expect(VideoDataStatisticsModel.fromJson({ favorNum: 3.0 }).favorNum).toBe(3);
    expect(() => VideoDataStatisticsModel.fromJson({ favorNum: '3' })).toThrow();
    // The statistics declare this flag as a boolean and refuse the text, while the detail model
    // declares it as `any` and keeps it.
    expect(() => VideoDataStatisticsModel.fromJson({ isFavored: 'true' })).toThrow();
    expect(VideoInfoDetailModel.fromJson({ isFavored: 'true' }).isFavored).toBe('true');
  });

  it('keeps missing replies apart from none, and writes every key', () => {
    expect(CommentItemModel.fromJson({}).childCommentVO).toBeNull();
    expect(CommentItemModel.fromJson({ childCommentVO: [] }).childCommentVO).toEqual([]);
    const written = VideoInfoDetailModel.toJson(VideoInfoDetailModel.fromJson({}));
    // Keys absent from the input are still written, as null, in the order of declaration.
    expect([Object.keys(written)[0], Object.keys(written).at(-1)]).toEqual([
      'viewMaterialPermission',
      'height',
    ]);
    expect(Object.values(written).every((value) => value === null)).toBe(true);
  });
});
