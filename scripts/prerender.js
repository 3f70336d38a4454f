#!/usr/bin/env node
/**
 * Pre-renders the start screen into an exported web build: runs the export's own scripts in
 * Node (no window, so the app registers its server render instead of starting up), renders the
 * root with react-dom's server renderer and writes the HTML, its style sheet and its font faces
 * into index.html. The browser paints that page before any script has run; the app takes it over
 * once start-up is done. Running the exported code itself keeps every module, asset address and
 * style exactly what the browser gets.
 *
 *   node scripts/prerender.js [dist]
 */
const fs = require('fs');
const path = require('path');
const vm = require('vm');

/** The scripts index.html loads, in order. */
function pageScripts(html) {
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"[^>]*><\/script>/g)].map((m) => m[1]);
}

/** A Node context with what the bundle reads of a browser's globals, and no window. */
function serverContext() {
  const context = {
    console,
    setTimeout,
    clearTimeout,
    setInterval,
    clearInterval,
    setImmediate,
    queueMicrotask,
    structuredClone,
    TextEncoder,
    TextDecoder,
    URL,
    URLSearchParams,
    AbortController,
    MessageChannel,
    ReadableStream,
    performance,
    process: { env: { NODE_ENV: 'production' } },
  };
  context.globalThis = context;
  context.global = context;
  return vm.createContext(context);
}

/** react-dom's server renderer, over the bundle's own React (one React per render). */
function serverRenderer(context, modules) {
  const file = path.join(
    path.dirname(require.resolve('react-dom/package.json')),
    'cjs',
    'react-dom-server-legacy.browser.production.js',
  );
  const define = vm.runInContext(
    `(function (module, exports, require) {${fs.readFileSync(file, 'utf8')}\n})`,
    context,
    { filename: file },
  );
  const module = { exports: {} };
  define(module, module.exports, (name) => {
    if (!(name in modules)) throw new Error(`The server renderer asked for ${name}`);
    return modules[name];
  });
  return module.exports;
}

/**
 * Kept in the page ahead of the app's scripts: another path than the pre-rendered one starts
 * from an empty root (the app renders it). Taps on the pre-rendered page are recorded until the
 * app is live, which then plays them; its text fields take no typing until then (what was typed
 * would be lost).
 */
const inlineScript = (prerenderedPath) =>
  `<script>(function(){var root=document.getElementById('root');` +
  `if(location.pathname!==${JSON.stringify(prerenderedPath)}){root.removeAttribute('data-prerendered');root.replaceChildren();return;}` +
  `root.querySelectorAll('input,textarea').forEach(function(field){field.readOnly=true;field.setAttribute('data-until-live','');});` +
  `var taps=[];function record(event){taps.push(event.target);event.stopPropagation();event.preventDefault();}` +
  `document.addEventListener('click',record,true);` +
  `window.__takeEarlyTaps=function(){document.removeEventListener('click',record,true);var taken=taps;taps=[];return taken;};` +
  `})();</script>`;

function prerender(dist) {
  const indexFile = path.join(dist, 'index.html');
  const page = fs.readFileSync(indexFile, 'utf8');
  if (page.includes('data-prerendered')) throw new Error(`${indexFile} is pre-rendered already`);
  const context = serverContext();
  for (const src of pageScripts(page)) {
    const file = path.join(dist, decodeURIComponent(src.replace(/^\//, '')));
    vm.runInContext(fs.readFileSync(file, 'utf8'), context, { filename: file });
  }
  const render = context.__renderStartScreen;
  if (typeof render !== 'function') throw new Error('The bundle registered no server render');
  let renderer;
  const {
    html,
    head,
    path: prerenderedPath,
  } = render((modules) => {
    renderer = serverRenderer(context, modules);
    return (element) => renderer.renderToString(element);
  });
  if (!html.includes('role="button"')) throw new Error('The start screen rendered no tiles');
  // The renderer leads with preloads of the pictures it met; they belong in the head.
  const preloads = html.match(/^(<link [^>]*>)*/)[0];
  const body = html.slice(preloads.length);
  const root = '<div id="root"></div>';
  if (!page.includes(root)) throw new Error(`${indexFile} has no empty root`);
  const out = page
    .replace('</head>', `${head}${preloads}</head>`)
    .replace(root, `<div id="root" data-prerendered>${body}</div>${inlineScript(prerenderedPath)}`);
  fs.writeFileSync(indexFile, out);
  return { htmlBytes: body.length };
}

if (require.main === module) {
  const dist = path.resolve(process.argv[2] ?? 'dist');
  try {
    const { htmlBytes } = prerender(dist);
    console.log(
      `Pre-rendered the start screen into ${path.join(dist, 'index.html')} (${htmlBytes} bytes of HTML)`,
    );
    // The bundle's start-up timers have nothing to wait for here.
    process.exit(0);
  } catch (error) {
    console.error(error);
    process.exit(1);
  }
}

module.exports = { prerender };
