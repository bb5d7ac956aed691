/**
 * The hosted sign-in pages that the app's sign-in web view shows: the start
 * page builds the OAuth authorisation request with a PKCE verifier, posts it to
 * the app and sends the shopper on to the account host's authorisation; the
 * callback page posts the code and state back to the app.
 */
import type { Route, StandInReply } from '../lib/http';
import type { CustomerAccountContext } from './routes';

export const HOSTED_SIGNIN_PATH = '/shopify-customer-auth';
export const CALLBACK_PATH = `${HOSTED_SIGNIN_PATH}/callback.html`;

const html = (body: string): StandInReply => ({
  status: 200,
  text: `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>Sign in</title><style>
body{font-family:system-ui,sans-serif;margin:0;padding:24px;color:#1f2933}
h1{font-size:22px;margin:0 0 8px}p{color:#52606d;margin:0 0 20px}
button{width:100%;padding:14px;border:0;border-radius:8px;background:#1f2933;color:#fff;font-size:16px}
</style></head><body>${body}</body></html>`,
  headers: { 'Content-Type': 'text/html; charset=utf-8' },
});

/** Posts a JSON message to the app: the native web view's bridge, else the framing page. */
const POST_SCRIPT = `function postToApp(message){var text=JSON.stringify(message);
if(window.ReactNativeWebView){window.ReactNativeWebView.postMessage(text);}else if(window.parent!==window){window.parent.postMessage(text,'*');}}`;

const escapeForScript = (value: string) => JSON.stringify(value).replace(/</g, '\\u003c');

function startPage(shopId: string, clientId: string, redirectUrl: string): StandInReply {
  return html(`<h1>Sign in to your account</h1><p>Continue to the store's account page to sign in.</p>
<button id="continue" disabled>Continue</button>
<script>${POST_SCRIPT}
(async function(){
  var shopId=${escapeForScript(shopId)},clientId=${escapeForScript(clientId)},redirect=${escapeForScript(redirectUrl)};
  function b64url(bytes){var s='';bytes.forEach(function(b){s+=String.fromCharCode(b);});return btoa(s).replace(/\\+/g,'-').replace(/\\//g,'_').replace(/=+$/,'');}
  function random(n){var a=new Uint8Array(n);crypto.getRandomValues(a);return b64url(a);}
  var verifier=random(32),state=random(16);
  var digest=new Uint8Array(await crypto.subtle.digest('SHA-256',new TextEncoder().encode(verifier)));
  var query=new URLSearchParams({client_id:clientId,response_type:'code',redirect_uri:redirect,
    scope:'openid email customer-account-api:full',state:state,code_challenge:b64url(digest),code_challenge_method:'S256'});
  var url=location.origin+'/authentication/'+encodeURIComponent(shopId)+'/oauth/authorize?'+query;
  postToApp({url:url,state:state,verifier:verifier});
  var button=document.getElementById('continue');
  button.disabled=false;
  button.onclick=function(){location.href=url;};
})();
</script>`);
}

function callbackPage(): StandInReply {
  return html(`<h1>Signing you in…</h1>
<script>${POST_SCRIPT}
var params=new URLSearchParams(location.search);
postToApp({type:'callback',code:params.get('code')||'',state:params.get('state')||''});
</script>`);
}

export const hostedSigninRoutes: Route<CustomerAccountContext>[] = [
  {
    method: 'GET',
    path: HOSTED_SIGNIN_PATH,
    handle: (req, ctx) => {
      const { shopId = '', clientId = '' } = req.query;
      if (shopId !== ctx.shopId || clientId !== ctx.clientId) return html('<h1>Unknown store</h1>');
      return startPage(shopId, clientId, ctx.redirectUrl);
    },
  },
  { method: 'GET', path: CALLBACK_PATH, handle: () => callbackPage() },
];
