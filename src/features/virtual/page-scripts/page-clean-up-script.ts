/*
 * Builds the page script as one string, with constants written in through scriptLiteral, so the
 * page converts meeting links by the same pattern and prefix as the native zoomAppLinkFor. In the
 * page, createElement is wrapped first, so script elements made through it later have src and id
 * checked before they are set. Removal, viewport and link conversion then run once; timers and a
 * MutationObserver repeat removal and conversion. The observer watches nodes, not attributes, so
 * rewriting an href does not set it off. Its own removals do, until a pass finds nothing left to
 * remove.
 */
import { MEETING_LINK_SOURCE, ZOOM_APP_LINK_PREFIX } from '../meeting-links';
import { POST_MESSAGE_SOURCE } from './post-message';
import { scriptLiteral } from './script-literal';

/**
 * Replaces the content of the page's own viewport tag, or goes into a new tag when there is none
 * and the head exists. The last two settings ask the browser not to let the member zoom.
 */
const VIEWPORT = 'width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no';
/**
 * Looked up by exact id on every removal pass, and an id that is absent is skipped. If the site
 * renames one of these elements, it will show again inside the app until the list is changed.
 */
const SITE_CHROME_IDS = ['kx-site-header', 'kx-site-footer'];
/**
 * Counted from the script's start; each delay schedules one removal and one conversion. Repeating
 * is harmless, because a plain meeting link, once converted, has no http address left to match and
 * is not reported twice. For example, a link ending in /j/123?pwd=x gives id 123 and rest ?pwd=x;
 * the question mark is dropped and the app link ends in confno=123&pwd=x.
 */
const LATER_PASSES_MS = [500, 1000, 2000];

/**
 * Runs at the start of every page: fixes the viewport, keeps the support-chat widget out,
 * removes the site's own header and footer, and points meeting links at the Zoom app.
 * Pages keep adding content after load, so the passes repeat and follow every change.
 */
export const PAGE_CLEAN_UP_SCRIPT = `(function () {
  ${POST_MESSAGE_SOURCE}
  var VIEWPORT = ${scriptLiteral(VIEWPORT)};
  var SITE_CHROME_IDS = ${scriptLiteral(SITE_CHROME_IDS)};
  var MEETING_LINK = new RegExp(${scriptLiteral(MEETING_LINK_SOURCE)}, 'i');
  var ZOOM_APP_LINK_PREFIX = ${scriptLiteral(ZOOM_APP_LINK_PREFIX)};
  var WIDGET_SOURCES = ['zendesk', 'zdassets', 'zopim'];
  var REFUSED_SCRIPT_IDS = ['ze-snippet', 'zendesk'];
  var WIDGET_ELEMENT_IDS = ['launcher', 'chat-widget', 'ze-snippet'];

  function containsAny(value, parts) {
    var text = String(value || '');
    for (var i = 0; i < parts.length; i++) if (text.indexOf(parts[i]) !== -1) return true;
    return false;
  }
  function isWidgetScript(node) {
    return node.nodeName === 'SCRIPT' && containsAny(node.src, WIDGET_SOURCES);
  }
  function isWidget(node) {
    var isFrameOrScript = node.nodeName === 'IFRAME' || node.nodeName === 'FRAME' || node.nodeName === 'SCRIPT';
    return (
      WIDGET_ELEMENT_IDS.indexOf(node.id) !== -1 ||
      node.classList.contains('zopim') ||
      (isFrameOrScript && containsAny(node.getAttribute('src'), WIDGET_SOURCES)) ||
      containsAny(node.getAttribute('data-brand'), ['zendesk'])
    );
  }
  function isRefused(name, value) {
    var key = String(name).toLowerCase();
    return (key === 'src' && containsAny(value, WIDGET_SOURCES)) || (key === 'id' && containsAny(value, REFUSED_SCRIPT_IDS));
  }

  function setViewport() {
    var meta = document.querySelector('meta[name="viewport"]');
    if (meta) {
      meta.setAttribute('content', VIEWPORT);
    } else if (document.head) {
      meta = document.createElement('meta');
      meta.setAttribute('name', 'viewport');
      meta.setAttribute('content', VIEWPORT);
      document.head.appendChild(meta);
    }
  }

  function blockWidgetScripts() {
    var createElement = document.createElement;
    document.createElement = function (tagName) {
      var element = createElement.apply(document, arguments);
      if (String(tagName).toLowerCase() !== 'script') return element;
      var setAttribute = element.setAttribute;
      element.setAttribute = function (name, value) {
        if (isRefused(name, value)) {
          console.log('Blocked Zendesk script:', value);
          return;
        }
        return setAttribute.call(element, name, value);
      };
      ['src', 'id'].forEach(function (name) {
        Object.defineProperty(element, name, {
          configurable: true,
          get: function () { return element.getAttribute(name) || ''; },
          set: function (value) { element.setAttribute(name, value); },
        });
      });
      return element;
    };
    window.zESettings = null;
    window.zE = null;
    window.$zopim = null;
  }

  function removeWidgets() {
    SITE_CHROME_IDS.forEach(function (id) {
      var element = document.getElementById(id);
      if (element) {
        element.remove();
        console.log('Removed header element with ID ' + id);
      }
    });
    var candidates = document.querySelectorAll('[id], .zopim, iframe, frame, script, [data-brand]');
    for (var i = 0; i < candidates.length; i++) {
      if (isWidget(candidates[i])) candidates[i].remove();
    }
  }

  function convertMeetingLinks() {
    var anchors = document.querySelectorAll('a[href]');
    for (var i = 0; i < anchors.length; i++) {
      var original = anchors[i].getAttribute('href');
      var match = MEETING_LINK.exec(original);
      if (!match) continue;
      var rest = match[2].charAt(0) === '?' ? match[2].slice(1) : match[2];
      var appLink = ZOOM_APP_LINK_PREFIX + match[1] + (rest ? '&' + rest : '');
      anchors[i].setAttribute('href', appLink);
      console.log('KX_OSTREL_DEBUG: Converted Zoom link from: ' + original + ' to: ' + appLink);
      post({ type: 'ZOOM_LINK_CONVERTED', original: original, new: appLink });
    }
  }

  blockWidgetScripts();
  removeWidgets();
  setViewport();
  convertMeetingLinks();
  ${scriptLiteral(LATER_PASSES_MS)}.forEach(function (delay) {
    setTimeout(removeWidgets, delay);
    setTimeout(convertMeetingLinks, delay);
  });
  new MutationObserver(function (changes) {
    removeWidgets();
    changes.forEach(function (change) {
      change.addedNodes.forEach(function (node) {
        if (isWidgetScript(node)) {
          node.remove();
          console.log('Removed Zendesk script:', node.src);
        }
      });
    });
    convertMeetingLinks();
  }).observe(document, { childList: true, subtree: true });
  console.log('Combined script installed');
})();
true;`;
