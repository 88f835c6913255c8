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

if (typeof document !== 'undefined')
  document.addEventListener(
    'click',
    (event) => {
      const target = event.target instanceof Element ? event.target : undefined;
      tapped = target?.closest(CONTROL) ?? target;
      // The tap's own handlers and what they await at once run before the next task.
      setTimeout(() => {
        tapped = undefined;
      }, 0);
    },
    true,
  );
