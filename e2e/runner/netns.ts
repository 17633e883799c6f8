import { spawnSync } from 'node:child_process';

// Chromium counts itself offline when loopback is its only interface (and the app then refuses
// to sign in), so each namespace also gets a veth pair that has an address but no route anywhere.
const NETNS_SETUP = [
  'ip link set lo up',
  'ip link add e2e0 type veth peer name e2e1',
  'ip addr add 198.18.0.1/32 dev e2e0',
  'ip link set e2e0 up',
  'ip link set e2e1 up',
].join(' && ');

/** Whether a network namespace of our own can be made here (and is wanted). */
export function canIsolate(): boolean {
  if (process.env.E2E_SHARED_NETWORK) return false;
  return spawnSync('unshare', ['-n', 'bash', '-c', NETNS_SETUP], { stdio: 'ignore' }).status === 0;
}

/** The command and arguments that run `command` in a network namespace of its own. */
export function inOwnNetwork(command: string, args: string[]): [string, string[]] {
  return ['unshare', ['-n', 'bash', '-c', `${NETNS_SETUP} && exec "$@"`, 'e2e', command, ...args]];
}
