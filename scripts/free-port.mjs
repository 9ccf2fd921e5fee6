// A taken port ends a start with one line that names the port and the setting
// that moves it, instead of Node's EADDRINUSE stack.
import net from 'node:net';

/** The npm command that is running (npm names it in the environment of its scripts). */
const runningCommand = () => {
  const script = process.env.npm_lifecycle_event;
  return script === 'dev' || script === 'dev-api' ? `npm run ${script}` : 'npm start';
};

export const portTakenMessage = (port) =>
  `Port ${port} on 127.0.0.1 is already in use (is Zarvelo already running?): stop that process, or pick another port, e.g. ZV_DEV_API_PORT=${Number(port) + 1} ${runningCommand()}`;

/** Resolves when `port` can be listened on at 127.0.0.1; otherwise prints the message and exits with 1. */
export function requireFreePort(port) {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', (err) => {
      console.error(err.code === 'EADDRINUSE' ? portTakenMessage(port) : `Port ${port} cannot be used: ${err.message}`);
      process.exit(1);
    });
    probe.listen(Number(port), '127.0.0.1', () => probe.close(() => resolve()));
  });
}
