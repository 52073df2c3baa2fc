import { spawn } from 'node:child_process';

export interface RunOptions {
  cwd?: string;
  env?: NodeJS.ProcessEnv;
  /** Ends the command (and everything it started) after this long. */
  timeoutMs?: number;
  /** Runs it on our terminal, standard input included, in our process group (Ctrl+C reaches it). */
  interactive?: boolean;
}

export interface RunResult {
  code: number;
  timedOut: boolean;
}

/**
 * Runs a command with its output on ours and, unless interactive, no standard input, so
 * that nothing it runs can wait for an answer; then it runs in a process group of its own,
 * which a time-out ends.
 */
export function runCommand(command: string, args: string[], options: RunOptions = {}): Promise<RunResult> {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd: options.cwd,
      env: options.env ?? process.env,
      stdio: [options.interactive ? 'inherit' : 'ignore', 'inherit', 'inherit'],
      detached: !options.interactive,
    });
    let timedOut = false;
    const timer =
      options.timeoutMs === undefined
        ? undefined
        : setTimeout(() => {
            timedOut = true;
            console.error(`\n${command} ${args.join(' ')}: no end after ${options.timeoutMs} ms, stopping it.`);
            if (child.pid) process.kill(options.interactive ? child.pid : -child.pid, 'SIGKILL');
          }, options.timeoutMs);
    child.on('error', (error) => {
      console.error(`${command}: ${error.message}`);
      clearTimeout(timer);
      resolve({ code: 127, timedOut });
    });
    child.on('close', (code, signal) => {
      clearTimeout(timer);
      resolve({ code: code ?? (signal ? 128 : 1), timedOut });
    });
  });
}
