// Runs in the web page while the app's script downloads: sends the two start queries, which need only
// what the page itself knows (the build's version, the stored session key). The app adopts the answers
// (src/api/start_queries.ts) and still makes every decision; an answer missing here is asked again.
(function (config) {
  const base = config.baseUrl || location.origin;
  function post(path, body) {
    return fetch(base + path, {
      method: 'POST',
      headers: {
        platform: 'web',
        'accept-language': 'zh-cn',
        'Content-Type': 'application/x-www-form-urlencoded',
      },
      body: body,
    })
      .then(function (response) {
        return response.ok ? response.json() : undefined;
      })
      .then(function (json) {
        const envelope = json && typeof json.code === 'number' && typeof json.msg === 'string';
        return envelope ? json : undefined;
      })
      .catch(function () {
        return undefined;
      });
  }
  let key = null;
  try {
    key = localStorage.getItem(config.storageKey);
  } catch {
    key = null;
  }
  const release = post('/base/getPmApkReleaseIsOnline');
  window.__startQueries = {
    release: release,
    // As the app asks: only an app of the current release with a stored key asks for its merchant.
    merchant: release.then(function (answer) {
      const current = answer && answer.code === 0 && answer.data && answer.data.data;
      if (!key || !current || current.version !== config.version) return undefined;
      return post('/app/merchantInfo', new URLSearchParams({ key: key }).toString()).then(
        function (merchant) {
          return { key: key, answer: merchant };
        },
      );
    }),
  };
})(/* config */);
