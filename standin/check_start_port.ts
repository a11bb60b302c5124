// Run by `npm start` before it builds: a build would overwrite the build folder of the stand-in that
// already holds the port, only for the new one to stop at the port.
import { portInUse, portInUseText, startPort } from './start_port';

const port = startPort();
if (await portInUse(port)) {
  console.error(portInUseText(port));
  process.exit(1);
}
