const settled = () => undefined;

/**
 * Runs the tasks given to it one after another, in the order given; a task that fails does not
 * hold up the next. `size` counts the tasks queued or running.
 */
export class SerialQueue {
  #tail: Promise<unknown> = Promise.resolve();
  #size = 0;

  get size(): number {
    return this.#size;
  }

  run<T>(task: () => Promise<T>): Promise<T> {
    this.#size += 1;
    const run = this.#tail.then(task, task);
    // counted down before the caller's own continuation of `run` is reached
    const done = () => {
      this.#size -= 1;
    };
    this.#tail = run.then(done, done);
    return run;
  }

  /** Settles once every task given so far has settled. */
  idle(): Promise<void> {
    return this.#tail.then(settled);
  }
}
