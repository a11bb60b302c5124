/*
 * Checks the preview text for each message kind by running raw JSON through the model reader and
 * then `messagePreview`.
 */
import { describe, expect, it } from 'vitest';
import { IMMessageModelFromJson, messagePreview } from './im_message_model';

/**
 * Title and desc differ, so the first kind-60 row proves that desc is the text shown.
 */
const CARD = JSON.stringify({ icon: 'i', title: '用药提醒', h5: 'h', desc: '请按时服药' });

// 'not json' already fails in parsing, while '[1,2]' parses and must still end as an empty
// preview.
describe('latest-message previews', () => {
  it.each([
    [10, '你好', '你好'],
    [20, 'voice.amr', '【语音】'],
    [30, 'a.png', '【图片】'],
    [40, 'a.mp4', '【视频】'],
    [50, 'a.pdf', '【文件】'],
    [60, CARD, '请按时服药'],
    [60, 'not json', ''],
    [60, '[1,2]', ''],
    [70, '系统提示', '系统提示'],
    [80, 'live', '【直播】'],
    [90, 'https://x', '【链接】'],
    [100, '随访', '随访'],
    [null, '无类型', '无类型'],
  ])('kind %s of %s previews %s', (lastMsgType, lastMsgContent, preview) =>
    expect(messagePreview(IMMessageModelFromJson({ lastMsgType, lastMsgContent }))).toBe(preview),
  );
});
