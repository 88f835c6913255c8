/**
 * The scripts of the H5 test pages, served as files. `BRIDGE_CLIENT` is the pages' side of the
 * web viewer's bridge: `MorvastBridge.call(handler, ...args)` posts a call to the app, and a
 * "hello" on load finds out whether the app answers. `PAGE_SCRIPT` drives the test page.
 */

export const BRIDGE_CLIENT = `(function () {
  var CHANNEL = 'morvast-bridge';
  var ready = false;
  var waiting = [];
  function post(message) {
    if (window.parent !== window) window.parent.postMessage(message, '*');
  }
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent) return;
    var data = event.data;
    if (!data || data.channel !== CHANNEL || data.type !== 'ready' || ready) return;
    ready = true;
    waiting.splice(0).forEach(function (fn) { fn(true); });
  });
  window.MorvastBridge = {
    call: function (handler) {
      post({ channel: CHANNEL, type: 'call', handler: handler, args: Array.prototype.slice.call(arguments, 1) });
    },
    /** Resolves true once the app answers, false when it has not within the time. */
    whenReady: function (ms) {
      return new Promise(function (resolve) {
        if (ready) return resolve(true);
        waiting.push(resolve);
        setTimeout(function () { resolve(ready); }, ms || 1500);
      });
    },
  };
  post({ channel: CHANNEL, type: 'hello' });
})();
`;

/**
 * The page must load this after the bridge client, because it calls `MorvastBridge` at once. The
 * title is worked out once from the hash, first match wins: the foreign mark, the route, a known
 * code, any other code, the default. So "#/index?code=partner" gives the title of "/index",
 * "#/x?code=partner" gives 分销合伙人模式介绍, and "#/x?code=abc" gives "协议 abc". Each button's `data-call`
 * has to be a key of `calls`, or its click throws. The camera check stops the stream's tracks as
 * soon as it is granted, so the camera does not stay on.
 */
export const PAGE_SCRIPT = `(function () {
  var body = document.body;
  var titles = { '/index': 'Morvast网', '/zhongjian': '中检深圳名酒鉴定', '/liquorForm': '老酒征集' };
  var hash = location.hash.replace(/^#/, '');
  var route = hash.split('?')[0];
  var code = new URLSearchParams(hash.split('?')[1] || '').get('code');
  var codes = {
    partner: '分销合伙人模式介绍', partner_rule: '分销合伙人规则',
    integral_rule: '如何获取积分', InvitationRules: '邀请好友规则',
  };
  var title = body.dataset.foreign ? '外部网页' : titles[route] || codes[code] || (code ? '协议 ' + code : 'H5 测试页');
  document.getElementById('title').textContent = title;
  document.title = title;

  var bridgeStatus = document.getElementById('bridge-status');
  MorvastBridge.whenReady(1500).then(function (ok) {
    bridgeStatus.textContent = ok ? '桥：已连接' : '桥：无';
  });

  var cameraStatus = document.getElementById('camera-status');
  function tryCamera() {
    if (!navigator.mediaDevices || !navigator.mediaDevices.getUserMedia) {
      cameraStatus.textContent = '摄像头：不可用';
      return;
    }
    cameraStatus.textContent = '摄像头：请求中';
    navigator.mediaDevices.getUserMedia({ video: true }).then(function (stream) {
      stream.getTracks().forEach(function (t) { t.stop(); });
      cameraStatus.textContent = '摄像头：可用';
    }, function (error) {
      cameraStatus.textContent = '摄像头：被拒绝（' + error.name + '）';
    });
  }

  var calls = {
    launcherMini: function () { MorvastBridge.call('launcherMini'); },
    back: function () { MorvastBridge.call('back'); },
    share: function () {
      MorvastBridge.call('share', JSON.stringify({
        title: '墨瓦老酒 H5 分享', summary: '来自 H5 页面的分享', url: location.href.split('#')[0] + '#/index',
        originWxId: 'gh_morvast_dev', jumpMode: 'web', cover: body.dataset.picture,
      }));
    },
    redirect: function () { MorvastBridge.call('redirect', body.dataset.redirect); },
    showImage: function () {
      MorvastBridge.call('showImage', JSON.stringify([
        { content: body.dataset.picture, contentType: 'image' },
        { content: body.dataset.picture2, contentType: 'image' },
      ]));
    },
    camera: tryCamera,
    topScript: function (button) {
      var status = document.getElementById('top-status');
      try {
        window.top.location.href = new URL(button.dataset.escape, location.href).href;
        status.textContent = '已跳转';
      } catch (error) {
        status.textContent = '跳转被拦截（' + error.name + '）';
      }
    },
  };
  Array.prototype.forEach.call(document.querySelectorAll('button[data-call]'), function (button) {
    button.addEventListener('click', function () { calls[button.dataset.call](button); });
  });

  // The foreign page tries the bridge and the camera at once.
  if (body.dataset.foreign) {
    calls.redirect();
    tryCamera();
  }
  // The legal-service agreement asks for the camera as it opens; the app must not grant it.
  if (code === 'lawyer_contract') tryCamera();
})();
`;
