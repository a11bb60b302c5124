/*
 * Checks the service sheet against a fake server, partly through the rendered view and partly
 * through its controller alone. The cases cover the text for an empty list, answers that yield no
 * offers, and the value handed back when an offer is chosen. Navigation is replaced by a spy, so
 * closing the sheet is seen as a call to toBack.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configure, envelope, fakeRestServer } from '@base/testing/fake_rest_server';
import { settle } from '@base/testing/async';
import { QuonOverlay } from '@base/platform/overlay/quon_overlay';
import { QuonRouter } from '@base/router/quon_router';
import { ChoiceConsultingServiceController } from './choice_consulting_service_controller';
import { ChoiceConsultingServiceBottomSheet } from './choice_consulting_service_view';

const NO_SERVICE = '该医生暂未开通咨询服务，请选择其他医生';
/**
 * Kept as raw JSON text because a JavaScript number would turn 60.0 into 60, and the price must
 * appear as the server wrote it.
 */
const OFFERS =
  '[{"title":"图文咨询","servicePrice":19.9,"inquiryType":1,"open":true},' +
  '{"title":"语音咨询","servicePrice":30,"inquiryType":2,"open":true},' +
  '{"title":"视频咨询","servicePrice":60.0,"inquiryType":3,"open":false},' +
  '{"title":"其他","inquiryType":4}]';

let back: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  configure();
  vi.spyOn(QuonOverlay, 'showToast').mockImplementation(() => undefined);
  back = vi.spyOn(QuonRouter, 'toBack').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Expects the no-service text before the answer has been handled, then lets the pending work
 * settle inside act so that the updated list is rendered.
 */
async function openSheet(body: string | object) {
  const server = fakeRestServer(() => ({ body }));
  render(<ChoiceConsultingServiceBottomSheet arguments={{ doctorId: 'DA001', serviceType: '9' }} />);
  expect(screen.getByText(NO_SERVICE)).toBeInTheDocument();
  await act(settle);
  await act(settle);
  return server;
}

describe('service sheet', () => {
  it('shows the no-service text while pending and for a doctor without offers', async () => {
    await openSheet(envelope([]));
    expect(screen.getByText(NO_SERVICE)).toBeInTheDocument();
  });

  it.each([
    ['no data', envelope(null)],
    ['a refusal', { code: '100000400', msg: '医生不存在', data: null }],
  ])('keeps no offers after %s', async (_case, body) => {
    fakeRestServer(() => ({ body }));
    const controller = new ChoiceConsultingServiceController({ doctorId: 'DA001' });
    // Both answers must reject rather than resolve to an empty list; the state is then still at
    // its initial value.
    await expect(controller.getHealthConsultTypes()).rejects.toThrow();
    expect(controller.state.services).toEqual([]);
  });

  it('lists every offer with its price as written, and only "去咨询" chooses one', async () => {
    const server = await openSheet(`{"code":"000000","msg":null,"requestId":"r","data":${OFFERS}}`);
    expect(server.requests[0].url).toContain('doctorAccountCode=DA001&serviceType=9');
    for (const price of ['¥19.9', '¥30', '¥60.0']) expect(screen.getByText(price)).toBeInTheDocument();
    // Four buttons for four offers: the one with open false and the one without a price get theirs
    // too.
    expect(screen.getAllByRole('button', { name: /去咨询/ })).toHaveLength(4);
    // A tap on the title must do nothing, as only the button carries a handler.
    fireEvent.click(screen.getByText('语音咨询'));
    expect(back).not.toHaveBeenCalled();
    // Index 2 is the video offer, which has both the price 60.0 and open false.
    fireEvent.click(screen.getAllByRole('button', { name: /去咨询/ })[2]);
    const chosen = back.mock.calls[0][0] as { servicePrice: { text: string }; open: boolean };
    expect(chosen.servicePrice.text).toBe('60.0');
    expect(chosen.open).toBe(false);
  });
});
