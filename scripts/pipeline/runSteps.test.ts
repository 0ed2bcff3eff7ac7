import { spawn } from 'node:child_process';
import { once } from 'node:events';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { checkOrder, runSteps, type RunOptions, type RunResult, type Step } from './runSteps';

let dir: string;
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'run-steps-'));
});
afterEach(() => {
  fs.rmSync(dir, { recursive: true, force: true });
});

const sh = (name: string, script: string, after?: string[]): Step => ({
  name,
  command: 'bash',
  args: ['-c', script],
  after,
});

async function run(steps: Step[], options: Partial<RunOptions> = {}) {
  let printed = '';
  const result = await runSteps(steps, {
    cwd: dir,
    logDir: path.join(dir, 'logs'),
    graceMs: 5_000,
    print: (text) => {
      printed += text;
    },
    ...options,
  });
  const status = Object.fromEntries(result.outcomes.map((outcome) => [outcome.name, outcome.status]));
  return { ...result, printed, status };
}

/** Whether the process runs: a killed one whose parent is gone may stay a zombie, which is not running. */
const isRunning = (pid: number) => {
  try {
    return fs.readFileSync(`/proc/${pid}/stat`, 'utf8').split(') ')[1]?.[0] !== 'Z';
  } catch {
    return false;
  }
};

/** Polls until the process is gone: a killed process ends a moment after the signal. */
async function expectGone(pidFile: string) {
  const pid = Number(fs.readFileSync(pidFile, 'utf8'));
  for (let attempt = 0; attempt < 50 && isRunning(pid); attempt += 1) {
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  expect(isRunning(pid)).toBe(false);
}

describe('running the steps of a pipeline', () => {
  it('starts independent steps together and a waiting step only after the one it waits for', async () => {
    const { failure, status } = await run([
      sh('first', 'sleep 0.3; echo first >> order'),
      sh('second', 'echo second >> order', ['first']),
      sh('beside', 'echo beside >> order'),
    ]);
    expect(failure).toBeNull();
    expect(status).toEqual({ first: 'passed', second: 'passed', beside: 'passed' });
    expect(fs.readFileSync(path.join(dir, 'order'), 'utf8').split('\n')).toEqual([
      'beside',
      'first',
      'second',
      '',
    ]);
  });

  it('keeps each step’s output in a log of its own', async () => {
    const { outcomes } = await run([sh('one step', 'echo out; echo err >&2'), sh('another', 'echo other')]);
    expect(outcomes.map((outcome) => fs.readFileSync(outcome.log, 'utf8'))).toEqual([
      'out\nerr\n',
      'other\n',
    ]);
  });

  it('fails with the first failing step, printing its whole output, and stops the rest', async () => {
    const startedAt = Date.now();
    const { failure, status, printed } = await run([
      sh('broken', 'sleep 0.2; for n in 1 2 3; do echo "line $n"; done; echo "why" >&2; exit 3'),
      sh('slow', 'sleep 30 & echo $! > slow.pid; wait'),
      sh('after slow', 'touch ran', ['slow']),
      sh('after broken', 'touch ran', ['broken']),
    ]);
    expect(failure).toBe('broken');
    expect(status).toEqual({
      broken: 'failed',
      slow: 'stopped',
      'after slow': 'not run',
      'after broken': 'not run',
    });
    expect(printed).toContain('FAILED  broken (exit code 3)');
    expect(printed).toContain('line 1\nline 2\nline 3\nwhy\n');
    expect(fs.existsSync(path.join(dir, 'ran'))).toBe(false);
    await expectGone(path.join(dir, 'slow.pid'));
    expect(Date.now() - startedAt).toBeLessThan(10_000);
  });

  it('lets a stopped step clean up before its group is killed', async () => {
    const { status } = await run([
      sh('broken', 'sleep 0.3; exit 1'),
      sh('holds a server', 'trap "sleep 0.2; echo stopped > cleaned; exit 1" TERM; sleep 30 & wait'),
    ]);
    expect(status['holds a server']).toBe('stopped');
    expect(fs.readFileSync(path.join(dir, 'cleaned'), 'utf8')).toBe('stopped\n');
  });

  it('kills what a passing step left running', async () => {
    const { status } = await run([sh('leaves a child', 'sleep 30 & echo $! > left.pid')]);
    expect(status['leaves a child']).toBe('passed');
    await expectGone(path.join(dir, 'left.pid'));
  });

  it('stops every step on Ctrl-C and reports the run as interrupted', async () => {
    // A runner of its own, in a process of its own, as `npm test` runs it: the test's process
    // under Jest is not one that signals reach.
    const runner = path.join(dir, 'runner.ts');
    fs.writeFileSync(
      runner,
      `import { runSteps } from ${JSON.stringify(path.join(__dirname, 'runSteps'))};
      runSteps(
        [
          { name: 'long', command: 'bash', args: ['-c', 'sleep 30 & echo $! > long.pid; wait'] },
          { name: 'next', command: 'true', args: [], after: ['long'] },
        ],
        { cwd: ${JSON.stringify(dir)}, logDir: ${JSON.stringify(path.join(dir, 'logs'))}, interruptOn: ['SIGINT'] },
      ).then((result) => console.log(JSON.stringify(result)));`,
    );
    const child = spawn(process.execPath, ['--import', 'tsx', runner], {
      cwd: path.join(__dirname, '..', '..'),
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    while (!fs.existsSync(path.join(dir, 'long.pid')))
      await new Promise((resolve) => setTimeout(resolve, 20));
    child.kill('SIGINT');
    await once(child, 'exit');
    const { failure, interrupted, outcomes } = JSON.parse(output.slice(output.indexOf('{'))) as RunResult;
    expect({ failure, interrupted, status: outcomes.map((outcome) => outcome.status) }).toEqual({
      failure: 'interrupted by SIGINT',
      interrupted: true,
      status: ['stopped', 'not run'],
    });
    await expectGone(path.join(dir, 'long.pid'));
    // Starting a TypeScript runner takes a while on a loaded machine.
  }, 30_000);

  it('runs a yielding step below the priority of the others', async () => {
    const { outcomes } = await run([{ ...sh('yields', 'nice'), yields: true }, sh('does not', 'nice')]);
    const niceness = outcomes.map((outcome) => Number(fs.readFileSync(outcome.log, 'utf8')));
    expect(niceness[0]! - niceness[1]!).toBe(10);
  });

  it('fails a step whose command cannot start', async () => {
    const { failure, status } = await run([{ name: 'missing', command: 'no-such-command-here', args: [] }]);
    expect(failure).toBe('missing');
    expect(status.missing).toBe('failed');
  });
});

describe('the order of the steps', () => {
  it.each([
    ['an unknown step', [sh('a', 'true', ['b'])], '"a" waits for "b", which is no step'],
    ['a repeated name', [sh('a', 'true'), sh('a', 'true')], 'two steps are named "a"'],
    [
      'a ring',
      [sh('a', 'true', ['c']), sh('b', 'true', ['a']), sh('c', 'true', ['b'])],
      'the steps wait for each other: a -> c -> b -> a',
    ],
  ])('refuses %s', (_, steps, message) => {
    expect(() => checkOrder(steps)).toThrow(message);
  });
});
