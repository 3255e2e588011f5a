/** What the browser's user-agent text tells of the device. */
export interface UserAgentDevice {
  osVersion: string;
  model: string;
}

const OS_VERSIONS: RegExp[] = [
  /Android ([\d.]+)/,
  /(?:iPhone|CPU) OS ([\d_]+)/,
  /Mac OS X ([\d_.]+)/,
  /Windows NT ([\d.]+)/,
  /CrOS \S+ ([\d.]+)/,
];

/**
 * Reads the user-agent text: the system's version ("_" written as "."), the phone or tablet
 * model where the text names one. Unknown parts are empty.
 */
export function readUserAgent(userAgent: string): UserAgentDevice {
  let osVersion = '';
  for (const pattern of OS_VERSIONS) {
    const match = pattern.exec(userAgent);
    if (match) {
      osVersion = match[1].replaceAll('_', '.');
      break;
    }
  }
  const apple = /\b(iPhone|iPad|iPod)\b/.exec(userAgent)?.[1];
  const android =
    /Android [\d.]+; (?:[a-z]{2}[-_][a-zA-Z]{2}; )?([^;)]+?)(?: Build\/[^;)]*)?\)/.exec(
      userAgent,
    )?.[1];
  const model = apple ?? (android && android !== 'K' ? android : '');
  return { osVersion, model };
}
