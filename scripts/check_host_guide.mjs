// Makes a host the way docs/host-integration.md tells, in a temporary folder: a blank Capacitor app
// with the guide's packages (from the npm registry, with a Node 22 from there for the Capacitor
// CLI), the bundle and settings.json in its web folder, `cap add android`, `cap add ios`,
// `cap sync`. Then checks that Capacitor warned of nothing and that each file the guide tells a
// developer to edit or rely on exists and holds what the guide says. Builds neither app.
//
//   node scripts/check_host_guide.mjs [--keep]     (--keep leaves the folder for a look)
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Resolved from this script's own address, so the paths below hold whatever folder the command is
 * run from.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
const keep = process.argv.includes('--keep');
const started = Date.now();
/**
 * Mismatches are gathered here instead of thrown, so that one run reports them together. Only a
 * step that the later ones can't do without throws: inside the `try` below that becomes one more
 * entry, while before it, as with a missing JSON block, it ends the script before any folder is
 * made.
 */
const faults = [];
const fault = (text) => faults.push(text);

const guide = readFileSync(join(root, 'docs/host-integration.md'), 'utf8');
const lock = JSON.parse(readFileSync(join(root, 'package-lock.json'), 'utf8'));
const ownPackage = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
/**
 * Looks only at the copy at the top of node_modules, the one keyed `node_modules/<name>`. A
 * package the lock file doesn't have there gives undefined, which equals no version string and so
 * ends up as a fault.
 */
const locked = (name) => lock.packages[`node_modules/${name}`]?.version;

/** The guide's first JSON block that holds `marker`. */
function guideJson(marker) {
  // The lazy match stops at the first closing fence, so each block is taken separately. The marker
  // is looked for in the raw text before parsing, so JSON blocks passed over on the way need not
  // be valid.
  for (const [, block] of guide.matchAll(/```json\n([\s\S]*?)```/g)) {
    if (block.includes(marker)) return JSON.parse(block);
  }
  throw new Error(`docs/host-integration.md: no JSON block with ${marker}`);
}

// The guide's versions are the lock file's, exactly; the native halves and the CLI are core's.
const hostPackage = guideJson('"@capacitor/android"');
const config = guideJson('"webDir"');
const core = locked('@capacitor/core');
const nativeNames = ['@capacitor/android', '@capacitor/ios', '@capacitor/cli'];
const guideVersions = { ...hostPackage.dependencies, ...hostPackage.devDependencies };
for (const [name, version] of Object.entries(guideVersions)) {
  // The comparison is of plain strings, so a range fails even when it covers the locked version:
  // "^1.2.3" is not "1.2.3".
  const expected = nativeNames.includes(name) ? core : locked(name);
  if (version !== expected) fault(`guide: ${name} is "${version}", the lock file's is ${expected}`);
}
const plugins = Object.keys(ownPackage.dependencies).filter((name) =>
  /^@(capacitor|capawesome|capacitor-community)\//.test(name),
);
// The opposite direction of the loop above: that one checks what the guide lists, this one finds
// what it leaves out. A Capacitor plugin added to this project's dependencies is a fault until the
// guide's package.json names it too.
for (const name of [...plugins, ...nativeNames]) {
  if (!(name in guideVersions)) fault(`guide: the host's package.json lacks ${name}`);
}

const host = mkdtempSync(join(tmpdir(), 'host-guide-'));
console.log(`Host folder: ${host}`);

function run(label, command, args, options = {}) {
  // Output is captured, not shown, because the caller may search it for warnings; it is printed
  // only on failure. When the command can't be started at all, status and both streams are null
  // and the reason is in `outcome.error`, hence the fallbacks.
  const outcome = spawnSync(command, args, { encoding: 'utf8', ...options });
  const output = `${outcome.stdout ?? ''}${outcome.stderr ?? ''}`;
  if (outcome.status !== 0) {
    console.log(output);
    throw new Error(`${label} failed (${outcome.error?.message ?? `exit ${outcome.status}`})`);
  }
  return output;
}

try {
  // The bundle, built as step 1 says, straight into the web folder, and settings.json beside it.
  const web = join(host, config.webDir);
  run(
    'the bundle',
    'npx',
    ['vite', 'build', '--outDir', web, '--emptyOutDir', '--logLevel', 'warn'],
    {
      cwd: root,
    },
  );
  // Has to follow the build, since `--emptyOutDir` clears the web folder, and come before the
  // `cap` commands, which copy that folder into the native projects, where checkFiles looks for
  // settings.json.
  cpSync(join(root, 'src/config/settings.example.json'), join(web, 'settings.json'));

  // The guide's block is spread after `name` and `private`, so its own values win over these.
  // `devDependencies` comes last and spreads the guide's entries again; otherwise adding `node`
  // would drop them.
  writeFileSync(
    join(host, 'package.json'),
    JSON.stringify({
      name: 'host-guide-check',
      private: true,
      ...hostPackage,
      // The Capacitor CLI's Node, from the npm registry; the host's own Node 22 in real life.
      devDependencies: { ...hostPackage.devDependencies, node: '^22' },
    }),
  );
  writeFileSync(join(host, 'capacitor.config.json'), JSON.stringify(config, null, 2));
  run('npm install', 'npm', ['install', '--no-audit', '--no-fund', '--prefer-offline'], {
    cwd: host,
  });

  const node = join(host, 'node_modules/.bin/node');
  const nodeVersion = run('node --version', node, ['--version']).trim();
  if (!/^v22\./.test(nodeVersion)) fault(`the CLI's Node is ${nodeVersion}, not 22`);
  // The CLI's script is handed to the Node installed in the host folder, so the Node that runs
  // this check doesn't matter. `env` replaces the whole environment, so the current one is spread
  // in to keep PATH and the rest.
  const cap = (...args) =>
    run(`cap ${args.join(' ')}`, node, ['node_modules/@capacitor/cli/bin/capacitor', ...args], {
      cwd: host,
      env: { ...process.env, CI: '1' },
    });
  // The order counts: `sync` updates the platforms that the two `add` calls create. A non-zero
  // exit throws in `run`, which skips the remaining commands and checkFiles.
  const said = { add: cap('add', 'android') + cap('add', 'ios'), sync: cap('sync') };
  for (const [step, output] of Object.entries(said)) {
    for (const line of output.split('\n')) {
      // Matches a tagged line such as "[warn] ..." and also the word "warning" anywhere, in either
      // case and from either stream.
      if (/\[(warn|error|fatal)\]|warning/i.test(line)) fault(`cap ${step}: ${line.trim()}`);
    }
  }

  checkFiles(host, config);
} catch (error) {
  // Joins the faults found so far, so the report below still lists them when a step breaks off.
  fault(String(error.message ?? error));
} finally {
  if (!keep) rmSync(host, { recursive: true, force: true });
}

/**
 * What the guide says of the generated project and of Capacitor's own sources, each with the
 * words of the guide that say it (so that the two change together).
 */
function checkFiles(host, config) {
  // The Java package's folder: an appId of com.example.app gives com/example/app.
  const appPath = config.appId.replaceAll('.', '/');
  const androidPlugins = [
    'AppPlugin',
    'AppLauncherPlugin',
    'BrowserPlugin',
    'CameraPlugin',
    'FilesystemPlugin',
    'NetworkPlugin',
    'StatusBarPlugin',
    'FilePickerPlugin',
    'FileOpenerPlugin',
  ];
  // Reads up to the first closing parenthesis, so the guide's list can't contain one. From
  // "(`AppPlugin`, `CameraPlugin`)" the next line makes AppPlugin and CameraPlugin, the backticks
  // sliced off.
  const packageClassList = guide.match(/`packageClassList` \(([^)]*)\)/)?.[1];
  const iosClasses = packageClassList?.match(/`([A-Za-z]+)`/g)?.map((n) => n.slice(1, -1)) ?? [];
  // Without this, a reworded guide would leave an empty list, and the iOS config check below would
  // pass with nothing to look for.
  if (iosClasses.length === 0) fault('guide: no list of the classes in `packageClassList`');
  const gradleModules = guide.match(/`(:capacitor[a-z-]*|:capawesome[a-z-]*)`/g) ?? [];
  // `file` is relative to the host folder, `guideSays` is a literal piece of the guide, and each
  // pattern in `holds` must match somewhere in the file, in no set order. Names and versions put
  // into a RegExp need their dots escaped, as `core` has, or a dot would match any character.
  const checks = [
    {
      file: 'android/app/src/main/AndroidManifest.xml',
      guideSays: 'AndroidManifest.xml',
      holds: [/<uses-permission android:name="android\.permission\.INTERNET" \/>/],
    },
    {
      file: `android/app/src/main/java/${appPath}/MainActivity.java`,
      guideSays: 'MainActivity.java',
      holds: [/public class MainActivity extends BridgeActivity \{\}/],
    },
    {
      file: 'android/build.gradle',
      guideSays: 'Android Gradle plugin 8.13',
      holds: [/classpath 'com\.android\.tools\.build:gradle:8\.13\./],
    },
    {
      file: 'android/app/src/main/res/values/styles.xml',
      guideSays: '`AppTheme.NoActionBar`',
      holds: [
        /<style name="AppTheme\.NoActionBar" parent="Theme\.AppCompat\.DayNight\.NoActionBar">/,
      ],
    },
    {
      file: 'node_modules/@capacitor/android/capacitor/src/main/java/com/getcapacitor/BridgeActivity.java',
      guideSays: '`BridgeActivity` sets',
      holds: [/setTheme\(R\.style\.AppTheme_NoActionBar\)/, /new PluginManager\(getAssets\(\)\)/],
    },
    {
      file: 'android/app/src/main/assets/capacitor.plugins.json',
      guideSays: 'capacitor.plugins.json',
      holds: androidPlugins.map((name) => new RegExp(`\\.${name}"`)),
    },
    {
      file: 'android/app/src/main/assets/capacitor.config.json',
      guideSays: 'assets/capacitor.config.json',
      holds: [new RegExp(`"webDir": "${config.webDir}"`)],
    },
    {
      file: 'android/app/src/main/assets/public/index.html',
      guideSays: 'assets/public/',
      holds: [/<div id="root"><\/div>/],
    },
    {
      file: 'android/app/src/main/assets/public/settings.json',
      guideSays: '`settings.json` goes into the web folder before',
      holds: [/"brentaOrganismCode"/],
    },
    {
      file: 'android/capacitor.settings.gradle',
      guideSays: 'capacitor.settings.gradle',
      holds: gradleModules.map((name) => new RegExp(`include '${name.slice(1, -1)}'`)),
    },
    {
      file: 'ios/App/App/SceneDelegate.swift',
      guideSays: 'SceneDelegate.swift',
      holds: [/window\?\.rootViewController = CAPBridgeViewController\(\)/],
    },
    {
      file: 'ios/App/App/Base.lproj/Main.storyboard',
      guideSays: 'Main.storyboard',
      holds: [/customClass="CAPBridgeViewController" customModule="Capacitor"/],
    },
    {
      file: 'ios/App/App/Info.plist',
      guideSays: 'Info.plist',
      holds: [/<key>UIViewControllerBasedStatusBarAppearance<\/key>\s*<true\/>/],
    },
    {
      file: 'ios/App/CapApp-SPM/Package.swift',
      guideSays: 'CapApp-SPM',
      holds: [
        /platforms: \[\.iOS\(\.v15\)\]/,
        new RegExp(`capacitor-swift-pm\\.git", exact: "${core.replaceAll('.', '\\.')}"`),
        ...[
          'CapacitorApp',
          'CapacitorAppLauncher',
          'CapacitorBrowser',
          'CapacitorCamera',
          'CapacitorFilesystem',
          'CapacitorNetwork',
          'CapacitorStatusBar',
          'CapawesomeCapacitorFilePicker',
          'CapacitorCommunityFileOpener',
        ].map((name) => new RegExp(`\\.product\\(name: "${name}"`)),
      ],
    },
    {
      file: 'ios/App/App/capacitor.config.json',
      guideSays: 'App/capacitor.config.json',
      holds: iosClasses.map((name) => new RegExp(`"${name}"`)),
    },
    {
      file: 'ios/App/App/public/settings.json',
      guideSays: 'App/public/',
      holds: [/"brentaOrganismCode"/],
    },
    {
      file: 'node_modules/@capacitor/ios/Capacitor/Capacitor/WebViewDelegationHandler.swift',
      guideSays: 'the web content process ends',
      holds: [
        /webViewWebContentProcessDidTerminate[\s\S]*?bridge\?\.reset\(\)\s*webView\.reload\(\)/,
      ],
    },
    {
      file: 'node_modules/@capacitor/ios/Capacitor/Capacitor/CAPPlugin.h',
      guideSays: '`addEventListener`',
      holds: [/- \(void\)addEventListener:\(NSString\* _Nonnull\)eventName listener:/],
    },
    {
      file: 'node_modules/@capacitor/app/android/src/main/java/com/capacitorjs/plugins/app/AppPlugin.java',
      guideSays: '`appUrlOpen`',
      holds: [/Intent\.ACTION_VIEW\.equals\(action\)/, /notifyListeners\(EVENT_URL_OPEN/],
    },
  ];
  for (const { file, guideSays, holds } of checks) {
    if (!guide.includes(guideSays)) fault(`guide: says nothing of ${guideSays} (${file})`);
    const path = join(host, file);
    if (!existsSync(path)) {
      // Goes on to the next file, because reading a missing one would throw and end the remaining
      // checks.
      fault(`${file}: missing`);
      continue;
    }
    const text = readFileSync(path, 'utf8');
    for (const pattern of holds) if (!pattern.test(text)) fault(`${file}: no ${pattern}`);
  }
  // Swift Package Manager, not CocoaPods: no Podfile for the guide's Podfile advice to go into.
  if (existsSync(join(host, 'ios/App/Podfile')))
    fault('ios/App/Podfile: written, unlike the guide says');
  if (!guide.includes('Podfile')) fault('guide: says nothing of a Podfile');
}

const seconds = ((Date.now() - started) / 1000).toFixed(1);
// Reached after `finally` has removed the folder; process.exit inside the `try` would skip that
// cleanup. The exit code of 1 lets a calling script see the failure.
if (faults.length > 0) {
  console.log(`\nThe host made by the guide: ${faults.length} fault(s) in ${seconds} s`);
  for (const line of faults) console.log(`- ${line}`);
  process.exit(1);
}
console.log(
  `The host made by the guide: as the guide says, no warning from Capacitor (${seconds} s)`,
);
