import { useEffect, useId, useRef, useState } from 'react';

import type { HtmlViewProps } from './HtmlViewProps';

interface Navigation {
  url: string;
  method: 'get' | 'post';
  fields: [string, string][];
}

interface FramePage {
  win: Window & typeof globalThis;
  doc: Document;
  href: string;
}

/** The frame's page, or undefined when this document may not read it (another origin, an error page). */
function readFrame(frame: HTMLIFrameElement | null): FramePage | undefined {
  try {
    const win = frame?.contentWindow as (Window & typeof globalThis) | null | undefined;
    const doc = frame?.contentDocument;
    if (!win || !doc) return undefined;
    return { win, doc, href: win.location.href };
  } catch {
    return undefined;
  }
}

function formFields(page: FramePage, form: HTMLFormElement): [string, string][] {
  const fields: [string, string][] = [];
  new page.win.FormData(form).forEach((value, key) => {
    if (typeof value === 'string') fields.push([key, value]);
  });
  return fields;
}

/** A page's own `form.submit()` passes the same check as a submission by the user. */
function guardScriptSubmit(page: FramePage, allow: (form: HTMLFormElement) => boolean): void {
  const prototype = page.win.HTMLFormElement.prototype;
  const submit = prototype.submit;
  prototype.submit = function guardedSubmit(this: HTMLFormElement) {
    this.target = '_self';
    if (allow(this)) submit.call(this);
  };
}

/**
 * The browser's web view: an iframe of the first document (srcdoc, so same-origin). Each readable
 * page gets the script channel and a guard that asks before every form submission and link, and
 * keeps them inside the frame; its document is read directly, without an evaluated script. A page the frame cannot read counts as a load error of the
 * "unknown" kind (code -1); reload repeats the last navigation.
 */
export function HtmlView(props: HtmlViewProps) {
  const { html, initialUrl, title, testID } = props;
  const frameName = `html-view-${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(props);
  latest.current = props;
  const last = useRef<Navigation | undefined>(undefined);
  const [generation, setGeneration] = useState(0);
  // Navigations refused so far, shown to the browser tests as data-refused-loads.
  const [refused, setRefused] = useState(0);

  const start = (navigation: Navigation): boolean => {
    if (!latest.current.onShouldStartLoad(navigation.url)) {
      setRefused((n) => n + 1);
      return false;
    }
    last.current = navigation;
    latest.current.onLoadStart(navigation.url);
    return true;
  };

  const guard = (page: FramePage) => {
    page.doc.addEventListener(
      'submit',
      (event) => {
        const form = event.target as HTMLFormElement;
        form.target = '_self';
        // A submit button may name its own address, method and target ("formaction", "formtarget").
        const button = (event as SubmitEvent).submitter as HTMLButtonElement | HTMLInputElement | null;
        if (button?.hasAttribute('formtarget')) button.formTarget = '_self';
        const url = button?.hasAttribute('formaction') ? button.formAction : form.action;
        const declared = button?.hasAttribute('formmethod') ? button.formMethod : form.method;
        const method = declared === 'post' ? 'post' : 'get';
        if (!start({ url, method, fields: formFields(page, form) })) event.preventDefault();
      },
      true,
    );
    // Navigations no link or form announces (a meta refresh, a script setting the address) pass
    // the same rule where the browser offers the Navigation API.
    const navigationApi = (page.win as unknown as { navigation?: EventTarget }).navigation;
    navigationApi?.addEventListener('navigate', (event) => {
      const { destination, cancelable } = event as Event & { destination: { url: string } };
      if (destination.url === last.current?.url || !cancelable) return;
      if (!start({ url: destination.url, method: 'get', fields: [] })) event.preventDefault();
    });
    page.doc.addEventListener(
      'click',
      (event) => {
        const link = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
        if (!link || link.href.startsWith(`${page.href}#`)) return;
        link.target = '_self';
        if (!start({ url: link.href, method: 'get', fields: [] })) event.preventDefault();
      },
      true,
    );
    guardScriptSubmit(page, (form) =>
      start({
        url: form.action,
        method: form.method === 'post' ? 'post' : 'get',
        fields: formFields(page, form),
      }),
    );
  };

  const onLoad = () => {
    const page = readFrame(frame.current);
    if (!page) {
      latest.current.onLoadError({ code: -1, description: 'The page could not be read' });
      return;
    }
    const url = page.href === 'about:srcdoc' ? initialUrl : page.href;
    (page.win as unknown as Record<string, unknown>)[latest.current.channelName] = {
      postMessage: (message: unknown) => latest.current.onMessage(String(message), url),
    };
    guard(page);
    latest.current.onLoadEnd(url);
  };

  useEffect(() => {
    latest.current.onCreated({
      postDocument: () => {
        const page = readFrame(frame.current);
        if (!page) return;
        const url = page.href === 'about:srcdoc' ? initialUrl : page.href;
        latest.current.onMessage(page.doc.documentElement.outerHTML, url);
      },
      reload: () => {
        const navigation = last.current;
        if (!navigation) {
          latest.current.onLoadStart(initialUrl);
          setGeneration((g) => g + 1);
          return;
        }
        latest.current.onLoadStart(navigation.url);
        // A form of this document aimed at the frame repeats the request, whatever the frame shows now.
        const form = document.createElement('form');
        form.method = navigation.method;
        form.action = navigation.url;
        form.target = frameName;
        form.style.display = 'none';
        for (const [name, value] of navigation.fields) {
          const input = document.createElement('input');
          input.type = 'hidden';
          input.name = name;
          input.value = value;
          form.appendChild(input);
        }
        document.body.appendChild(form);
        form.submit();
        form.remove();
      },
    });
    latest.current.onLoadStart(initialUrl);
  }, [frameName, initialUrl]);

  return (
    <iframe
      key={generation}
      ref={frame}
      name={frameName}
      title={title}
      data-testid={testID}
      data-refused-loads={refused}
      srcDoc={html}
      // Forms and scripts run, but the bank page can neither move the app's own page nor open windows.
      sandbox="allow-forms allow-scripts allow-same-origin"
      onLoad={onLoad}
      style={{ border: 0, width: '100%', height: '100%', flex: 1, backgroundColor: 'transparent' }}
    />
  );
}
