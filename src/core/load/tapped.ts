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

if (typeof document !== 'undefined')
  document.addEventListener(
    'click',
    (event) => {
      const target = event.target instanceof Element ? event.target : undefined;
      const control = target?.closest(CONTROL) ?? target;
      tapped = control;
      // The tap's own handlers and what they await at once run before the next task.
      nextTask(() => {
        if (tapped === control) tapped = undefined;
      });
    },
    true,
  );
