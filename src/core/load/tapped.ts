/** What a tap lands on that takes it: the control, or the element itself when it is in none. */
const CONTROL = 'button, a[href], input, select, textarea, [role], [tabindex]';

let tapped: Element | undefined;

/**
 * The control whose tap (a click, by finger, mouse or key) is being handled now: work started
 * while that tap's handlers run, their awaits included, is the user's; undefined otherwise.
 */
export function tappedControl(): Element | undefined {
  return tapped;
}

/** Runs `then` in the next task: a message, which no timer of a page's clock holds back. */
const nextTask = (() => {
  if (typeof MessageChannel === 'undefined') return (then: () => void) => void setTimeout(then, 0);
  const channel = new MessageChannel();
  let queued: (() => void)[] = [];
  channel.port1.onmessage = () => {
    const run = queued;
    queued = [];
    for (const then of run) then();
  };
  return (then: () => void) => {
    queued.push(then);
    channel.port2.postMessage(undefined);
  };
})();

/** What runs now, until the next task, is the tap on `control`'s. */
function handling(control: Element | undefined): void {
  tapped = control;
  // The tap's own handlers and what they await at once run before the next task.
  nextTask(() => {
    if (tapped === control) tapped = undefined;
  });
}

/**
 * `work` that the tap being handled now started (a request its handler awaits): what runs as it
 * settles, until the next task, is that tap's again, so code its handler loads after the answer is
 * the tap's. Returns `work`, which its caller awaits after this took note of it.
 */
export function keepTap<T>(work: Promise<T>): Promise<T> {
  const control = tapped;
  if (!control) return work;
  const resume = () => handling(control);
  work.then(resume, resume);
  return work;
}

if (typeof document !== 'undefined')
  document.addEventListener(
    'click',
    (event) => {
      const target = event.target instanceof Element ? event.target : undefined;
      handling(target?.closest(CONTROL) ?? target);
    },
    true,
  );
