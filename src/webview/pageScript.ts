// The scripts the app gives the pages of its web views, as texts: the phone injects them, and the local
// web hosts serve the very same texts in their pages, since the browser cannot inject into another origin.

/**
 * The page's side of the bridge, injected when a page has finished loading: the global `RNBridge`,
 * announced by "RNBridgeReady" on the document. A second injection into the same page changes nothing.
 */
export const PAGE_SCRIPT = `(function () {
  if (window.RNBridge) return;
  var doc = document;
  var sendMessageQueue = [];
  var receiveMessageQueue = [];
  var messageHandlers = {};
  var responseCallbacks = {};
  var uniqueId = 1;
  var isInitialised = false;
  var defaultHandler;

  function postText(message) {
    window.postMessage(JSON.stringify(message));
  }

  function doSend(message, responseCallback) {
    if (responseCallback) {
      var callbackId = 'cb_' + uniqueId + '_' + new Date().getTime();
      uniqueId += 1;
      responseCallbacks[callbackId] = responseCallback;
      message.callbackId = callbackId;
    }
    if (window.originalPostMessage) postText(message);
    else sendMessageQueue.push(message);
  }

  function fetchQueue() {
    var queued = sendMessageQueue;
    sendMessageQueue = [];
    for (var i = 0; i < queued.length; i += 1) postText(queued[i]);
  }

  function dispatchMessageFromApp(messageText) {
    var message = JSON.parse(messageText);
    if (message.responseId) {
      var responseCallback = responseCallbacks[message.responseId];
      if (!responseCallback) return;
      responseCallback(message.responseData);
      delete responseCallbacks[message.responseId];
      return;
    }
    var responder;
    if (message.callbackId) {
      var callbackResponseId = message.callbackId;
      responder = function (responseData) {
        doSend({ responseId: callbackResponseId, responseData: responseData });
      };
    }
    var handler = message.handlerName ? messageHandlers[message.handlerName] : defaultHandler;
    try {
      handler(message.data, responder);
    } catch (error) {}
  }

  function handleMessageFromApp(messageText) {
    if (receiveMessageQueue) receiveMessageQueue.push(messageText);
    else dispatchMessageFromApp(messageText);
  }

  var bridge = {
    init: function (messageHandler) {
      if (isInitialised) throw new Error('RNBridge.init called twice');
      isInitialised = true;
      defaultHandler = messageHandler;
      var queued = receiveMessageQueue;
      receiveMessageQueue = null;
      for (var i = 0; i < queued.length; i += 1) dispatchMessageFromApp(queued[i]);
    },
    send: function (data, responseCallback) {
      doSend({ data: data }, responseCallback);
    },
    registerHandler: function (handlerName, handler) {
      messageHandlers[handlerName] = handler;
    },
    callHandler: function (handlerName, data, responseCallback) {
      doSend({ handlerName: handlerName, data: data }, responseCallback);
    },
  };
  messageHandlers.fetchQueue = fetchQueue;
  doc.addEventListener('message', function (event) {
    handleMessageFromApp(event.data);
  });
  var readyEvent = doc.createEvent('Events');
  readyEvent.initEvent('RNBridgeReady');
  readyEvent.bridge = bridge;
  doc.dispatchEvent(readyEvent);
  window.RNBridge = bridge;
})();true;`;

/**
 * Run in every page of both web views: the page's `postMessage` passes its arguments on to the one it
 * replaced, and reads like a built-in function when the page asks for its source.
 */
export const POST_MESSAGE_WRAPPER = `(function () {
  var originalPostMessage = window.postMessage;
  var patchedPostMessage = function (message, targetOrigin, transfer) {
    originalPostMessage(message, targetOrigin, transfer);
  };
  patchedPostMessage.toString = function () {
    return String(Object.hasOwnProperty).replace('hasOwnProperty', 'postMessage');
  };
  window.postMessage = patchedPostMessage;
})();true;`;
