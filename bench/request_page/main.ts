import axios from 'axios';
import { GlobalChannel } from '@base/base/channel/global_channel';
import { createMemoryTransportPair } from '@base/base/channel/channel_transport';
import { QUONBaseConfig, QUONDioConfig } from '@base/base/config/quon_base_config';
import { DoctorListModelFromJson } from '@base/common/models/hospital_module/doctor_list_model';

interface BenchSetup {
  config: Record<string, unknown>;
  path: string;
  /** Signature and token for the bare call, computed once outside the timing. */
  bareHeaders: Record<string, string>;
  requests: number;
}

/** The host end of the channels answers every call at once, as a quick host would. */
function quickHost(): void {
  const [moduleEnd, hostEnd] = createMemoryTransportPair();
  hostEnd.listen((message) => {
    if (message.type === 'call')
      hostEnd.send({ type: 'reply', channel: message.channel, id: message.id, result: null });
  });
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a transport setter, not a hook
  GlobalChannel.useTransport(moduleEnd);
}

/** Alternates one client request and one bare request, so both see the same server and browser state. */
async function run(setup: BenchSetup) {
  quickHost();
  QUONBaseConfig._instance.setQUONAppConfig(setup.config);
  const client = QUONDioConfig.getQUONDio();
  const bare = axios.create({ baseURL: setup.config.baseUrl + 'reabs/' });
  const clientTimes: number[] = [];
  const bareTimes: number[] = [];
  let records = 0;
  for (let i = 0; i < setup.requests; i++) {
    let start = performance.now();
    const { data } = await client.get(setup.path);
    records += (data as unknown[]).map(DoctorListModelFromJson).length;
    clientTimes.push(performance.now() - start);

    start = performance.now();
    const answer = await bare.get(setup.path, { headers: setup.bareHeaders });
    records -= (answer.data.data as unknown[]).length;
    bareTimes.push(performance.now() - start);
  }
  if (records !== 0) throw new Error('the two roads read different lists');
  return { clientTimes, bareTimes };
}

(window as unknown as { __runRequestBench: typeof run }).__runRequestBench = run;
document.title = 'ready';
