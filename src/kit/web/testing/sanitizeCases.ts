/** Server HTML and what the sanitiser leaves of it; run in the unit tests and in the browser. */
export const SANITIZE_CASES: ReadonlyArray<readonly [html: string, clean: string]> = [
  ['<p>酒<script>alert(1)</script></p>', '<p>酒</p>'],
  ['<img src="a.png" onerror="alert(1)">', '<img src="a.png">'],
  ['<script>x</script><img src="a.png" onerror="alert(1)">', '<img src="a.png">'],
  ['<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
  ['<a href="JaVaScRiPt&colon;alert(1)">x</a>', '<a>x</a>'],
  ['<object data="x.swf"></object><embed src="x.swf"><p>t</p>', '<p>t</p>'],
  ['<style>body{display:none}</style><p>t</p>', '<p>t</p>'],
  ['<form action="https://evil.test"><input name="a"></form>', '<input name="a">'],
  ['<svg><circle onload="alert(1)"/></svg>', ''],
  ['<p style="color: red">红</p>', '<p style="color: red">红</p>'],
  ['<a href="https://a.test/x">x</a>', '<a href="https://a.test/x">x</a>'],
  [
    '<video src="v.mp4" onplay="alert(1)"><source src="w.mp4"></video>',
    '<video src="v.mp4"><source src="w.mp4"></video>',
  ],
];
