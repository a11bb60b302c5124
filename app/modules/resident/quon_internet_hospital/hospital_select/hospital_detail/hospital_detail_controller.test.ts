/*
 * Runs the hospital home controller against a partial api to pin how it reads its arguments, what
 * it does without a sign-in, when a subject choice reloads the doctors and which video addresses
 * open the player. Sign-in and current hospital come from the shared app config, which is set
 * before each test. The other inputs are the page arguments, the api methods a test supplies and
 * the state it fills in by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appConfigStore } from '@base/base/config/app_config_store';
import * as picker from '@base/common/components/picker/quon_custom_picker';
import { QuonRouter } from '@base/router/quon_router';
import type { HttpApi } from '../network/http_api';
import { HospitalDetailController, subjectNameArgument } from './hospital_detail_controller';
import { HospitalModelFromJson } from './hospital_model';
import { subject } from './subject_model';

/**
 * Replaces the whole config object. Restoring mocks does not undo that, so it is set again before
 * each test.
 */
const signedIn = (token: string) =>
  (appConfigStore.appConfig = { token, currentInternetHospitalId: 'H0001' });

/**
 * Only `doctorList` is there by default; a test must supply each further method its path calls.
 * `onInit` has run by the time the controller is returned.
 */
function controllerWith(args: unknown, api: Partial<Record<keyof HttpApi, unknown>> = {}) {
  const doctorList = vi.fn(async () => ({ records: [], total: 0 }));
  const controller = new HospitalDetailController(args, { doctorList, ...api } as unknown as HttpApi);
  controller.onInit();
  return { controller, doctorList };
}

beforeEach(() => signedIn('t'));
afterEach(() => vi.restoreAllMocks());

describe('hospital home arguments', () => {
  // "100%" is malformed as percent-encoding, which makes plain decoding throw, so the text has to
  // come back as it is.
  it.each([
    [null, '全部学科'],
    ['%E5%86%85%E7%A7%91', '内科'],
    ['100%', '100%'],
    ['外科', '外科'],
  ])('subject name %s shows as %s', (name, shown) => {
    expect(subjectNameArgument(name)).toBe(shown);
  });

  it('shows the current hospital without a code, and asks doctors of the loaded hospital', async () => {
    // Answers with another code than the one asked for, so the test can tell that H0001 is used
    // for the hospital and H0009 for its doctors.
    const hospitalInfo = vi.fn(async () => HospitalModelFromJson({ hospitalCode: 'H0009' }));
    const { controller, doctorList } = controllerWith({ medicalSubjectCode: 'X' }, { hospitalInfo });
    await controller.getHospitalDetail();
    expect(hospitalInfo).toHaveBeenCalledWith('H0001');
    expect(doctorList).toHaveBeenCalledWith({
      keyword: '',
      medicalSubject: 'X',
      hospitalCode: 'H0009',
      current: 1,
      size: 10,
    });
  });
});

describe('signed out', () => {
  it('shows the hospital without doctors; the search asks for a sign-in and the page stays', async () => {
    signedIn('');
    const { controller, doctorList } = controllerWith({}, { hospitalInfo: async () => null });
    const login = vi.spyOn(controller, 'onClickLogin').mockImplementation(() => undefined);
    await controller.getHospitalDetail();
    await controller.search('张');
    await controller.selectSubject();
    expect(doctorList).not.toHaveBeenCalled();
    // Two calls, one from the search and one from the subject choice; loading the hospital asks
    // for no sign-in.
    expect(login.mock.calls).toEqual([[false], [false]]);
  });
});

describe('subject choice', () => {
  it('reloads on the first pick, also of the preselected row, and not for the same pick again', async () => {
    const hospitalSubjects = vi.fn(async () => [subject('内科', 'S1')]);
    const { controller, doctorList } = controllerWith({}, { hospitalSubjects });
    // Put in by hand, since the hospital is not loaded here. The fetched subject lands behind it
    // and is row 1 in the picker.
    controller.state.subjects.push(subject('全部学科', ''));
    const pick = vi.spyOn(picker, 'showQuonCustomPicker');
    pick.mockImplementation(async (_page, nodes) => nodes[0]);
    await controller.selectSubject();
    await controller.selectSubject();
    // Two picks of row 0 give one reload, and the subjects fetched for the first picker serve the
    // second as well.
    expect(doctorList).toHaveBeenCalledTimes(1);
    expect(hospitalSubjects).toHaveBeenCalledTimes(1);
    pick.mockImplementation(async (_page, nodes) => nodes[1]);
    await controller.selectSubject();
    expect(doctorList).toHaveBeenLastCalledWith(
      expect.objectContaining({ medicalSubject: 'S1', current: 1 }),
    );
  });
});

describe('video', () => {
  // Of these only the https address opens; the text "null" counts as no address.
  it.each([
    ['https://v.test/a.mp4', true],
    ['null', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
  ])('play address %s opens the player: %s', (playUrl, opens) => {
    const open = vi.spyOn(QuonRouter, 'toNamed').mockResolvedValue(null);
    const { controller } = controllerWith({});
    controller.state.video = { videoId: null, name: null, playUrl, coverImage: null };
    controller.go2VideoPlay();
    // The full list of calls is compared, so a refused address must cause no navigation at all; a
    // missing cover travels as an empty text.
    expect(open.mock.calls).toEqual(
      opens ? [['/common/normal_video_play_view', { url: playUrl, cover: '' }]] : [],
    );
  });
});
