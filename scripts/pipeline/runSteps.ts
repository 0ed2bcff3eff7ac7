// Runs the steps of a test pipeline side by side as far as their order allows. Each step's
// output goes to a log file of its own, so that concurrent steps never interleave; a failing
// step's log is printed whole. The first failure stops every running step and starts no
// more, and so does an interrupt: each step runs in a process group of its own, which is
// stopped as a whole, so that nothing it started (a database, a server, a browser) outlives it.
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

export interface Step {
  name: string;
  command: string;
  args: string[];
  /** Steps that must have passed before this one starts. */
  after?: string[];
  env?: Record<string, string>;
  /**
   * Runs below the others' CPU priority: for steps that check only what they produce, so that
   * the steps that wait on timers (unit tests, journeys) get the cores first.
   */
  yields?: boolean;
}

export type StepStatus = 'passed' | 'failed' | 'stopped' | 'not run';

export interface StepOutcome {
  name: string;
  status: StepStatus;
  /** Wall-clock seconds from its start to its end; 0 for a step that never started. */
  seconds: number;
  log: string;
}

export interface RunResult {
  /** The first step that failed, or the signal that interrupted the run; null when every step passed. */
  failure: string | null;
  interrupted: boolean;
  outcomes: StepOutcome[];
}

export interface RunOptions {
  cwd: string;
  logDir: string;
  /** Progress lines and failing logs. */
  print?: (text: string) => void;
  /** Signals that stop the run as a failure of the whole, as Ctrl-C does. */
  interruptOn?: NodeJS.Signals[];
  /** How long a stopped step may take to clean up before its group is killed. */
  graceMs?: number;
}

/** Refuses a table whose steps wait for unknown or repeated names, or for each other in a ring. */
export function checkOrder(steps: Step[]): void {
  const names = new Set<string>();
  for (const step of steps) {
    if (names.has(step.name)) throw new Error(`two steps are named "${step.name}"`);
    names.add(step.name);
  }
  const byName = new Map(steps.map((step) => [step.name, step]));
  for (const step of steps) {
    for (const before of step.after ?? []) {
      if (!names.has(before)) throw new Error(`"${step.name}" waits for "${before}", which is no step`);
    }
  }
  const settled = new Set<string>();
  const visit = (name: string, trail: string[]) => {
    if (settled.has(name)) return;
    if (trail.includes(name))
      throw new Error(`the steps wait for each other: ${[...trail, name].join(' -> ')}`);
    for (const before of byName.get(name)?.after ?? []) visit(before, [...trail, name]);
    settled.add(name);
  };
  for (const step of steps) visit(step.name, []);
}

const logFileName = (name: string) => `${name.replace(/[^A-Za-z0-9]+/g, '-').replace(/^-|-$/g, '')}.log`;

interface Running {
  child: ChildProcess;
  exited: Promise<void>;
  startedAt: number;
}

export async function runSteps(steps: Step[], options: RunOptions): Promise<RunResult> {
  checkOrder(steps);
  const { cwd, logDir, print = (text) => process.stdout.write(text), graceMs = 20_000 } = options;
  fs.rmSync(logDir, { recursive: true, force: true });
  fs.mkdirSync(logDir, { recursive: true });

  const outcomes = new Map<string, StepOutcome>(
    steps.map((step) => [
      step.name,
      { name: step.name, status: 'not run', seconds: 0, log: path.join(logDir, logFileName(step.name)) },
    ]),
  );
  const running = new Map<string, Running>();
  let failure: string | null = null;
  let interrupted = false;
  let settle: () => void = () => undefined;
  const done = new Promise<void>((resolve) => {
    settle = resolve;
  });

  const stopAll = async () => {
    await Promise.all([...running.values()].map((run) => stopGroup(run, graceMs)));
  };

  const fail = (reason: string) => {
    if (failure) return;
    failure = reason;
    void stopAll();
  };

  const ready = (step: Step) =>
    outcomes.get(step.name)?.status === 'not run' &&
    !running.has(step.name) &&
    (step.after ?? []).every((before) => outcomes.get(before)?.status === 'passed');

  const startReady = () => {
    if (!failure) for (const step of steps) if (ready(step)) start(step);
    if (running.size === 0) settle();
  };

  const start = (step: Step) => {
    const outcome = outcomes.get(step.name)!;
    const log = fs.openSync(outcome.log, 'w');
    const [command, args] = step.yields
      ? ['nice', ['-n', '10', step.command, ...step.args]]
      : [step.command, step.args];
    const child = spawn(command, args, {
      cwd,
      env: { ...process.env, ...step.env },
      stdio: ['ignore', log, log],
      // A group of its own: stopping the step reaches everything it started.
      detached: true,
    });
    fs.closeSync(log);
    const startedAt = Date.now();
    const exited = new Promise<void>((resolve) => {
      const finish = (passed: boolean, why: string) => {
        if (!running.has(step.name)) return;
        running.delete(step.name);
        // Whatever the step left running in its group ends with it.
        signalGroup(child, 'SIGKILL');
        outcome.seconds = (Date.now() - startedAt) / 1000;
        if (failure && !passed) {
          outcome.status = 'stopped';
        } else if (passed) {
          outcome.status = 'passed';
          print(`  passed  ${step.name} (${formatSeconds(outcome.seconds)})\n`);
        } else {
          outcome.status = 'failed';
          print(failingLog(step.name, why, outcome.log));
          fail(step.name);
        }
        resolve();
        startReady();
      };
      child.once('error', (error) => finish(false, error.message));
      child.once('exit', (code, signal) =>
        finish(code === 0, signal ? `stopped by ${signal}` : `exit code ${String(code)}`),
      );
    });
    running.set(step.name, { child, exited, startedAt });
    print(`  started ${step.name}\n`);
  };

  const interrupt = (signal: NodeJS.Signals) => {
    print(`\n${signal}: stopping every running step\n`);
    if (!failure) interrupted = true;
    fail(`interrupted by ${signal}`);
  };
  const signals = options.interruptOn ?? [];
  for (const signal of signals) process.on(signal, interrupt);
  try {
    startReady();
    await done;
  } finally {
    for (const signal of signals) process.off(signal, interrupt);
  }
  return { failure, interrupted, outcomes: steps.map((step) => outcomes.get(step.name)!) };
}

/**
 * Asks the step's whole group to stop and waits for the step itself to end (its own clean-up,
 * such as stopping a database, runs then); whatever of its group is left afterwards, or after
 * the grace time, is killed.
 */
async function stopGroup(run: Running, graceMs: number): Promise<void> {
  signalGroup(run.child, 'SIGTERM');
  let timer: NodeJS.Timeout | undefined;
  await Promise.race([run.exited, new Promise<void>((resolve) => (timer = setTimeout(resolve, graceMs)))]);
  clearTimeout(timer);
  signalGroup(run.child, 'SIGKILL');
}

function signalGroup(child: ChildProcess, signal: NodeJS.Signals): void {
  if (child.pid === undefined) return;
  try {
    process.kill(-child.pid, signal);
  } catch {
    // the group is gone already
  }
}

function failingLog(name: string, why: string, log: string): string {
  const text = fs.readFileSync(log, 'utf8');
  const rule = '-'.repeat(72);
  return `\n${rule}\n  FAILED  ${name} (${why}); its whole output, from ${log}:\n${rule}\n${text}${
    text.endsWith('\n') || !text ? '' : '\n'
  }${rule}\n`;
}

export function formatSeconds(seconds: number): string {
  if (seconds < 60) return `${seconds.toFixed(1)} s`;
  const minutes = Math.floor(seconds / 60);
  return `${minutes} min ${Math.round(seconds - minutes * 60)} s`;
}
