#!/usr/bin/env python3
"""Rewrites imports from the '@ionic/angular' barrel to its per-symbol entry points.

Importing the barrel makes every Ionic component that any lazy screen uses reachable from the
first screen's bundle; the per-symbol entries keep each component with the screens that use it.
Usage: python3 tools/ionic-imports.py <files or folders>...
"""
import json, os, re, sys

ROOT = os.path.dirname(os.path.dirname(os.path.abspath(__file__)))
PKG = os.path.join(ROOT, 'node_modules/@ionic/angular')

def entry_map():
    exports = json.load(open(os.path.join(PKG, 'package.json')))['exports']
    out = {}
    for key, target in exports.items():
        if key in ('.', './lazy', './common', './package.json') or '*' in key:
            continue
        target = target if isinstance(target, str) else target.get('default') or target.get('import')
        dts = os.path.join(PKG, target[:-3] + '.d.ts')
        if not os.path.exists(dts):
            continue
        src = open(dts).read()
        names = re.findall(r'export declare (?:abstract )?(?:class|const|function|type|interface) (\w+)', src)
        for group in re.findall(r'export (?:type )?\{([^}]*)\}', src):
            names += [n.split(' as ')[-1].strip() for n in group.split(',') if n.strip()]
        for n in names:
            out.setdefault(n, '@ionic/angular/' + key[2:])
    return out

IMPORT = re.compile(r"import\s*\{([^}]*)\}\s*from\s*'@ionic/angular';\n")

def rewrite(path, entries):
    src = open(path).read()
    def repl(m):
        names = [n.strip() for n in m.group(1).split(',') if n.strip()]
        by_entry = {}
        for n in names:
            base = n.replace('type ', '').split(' as ')[0].strip()
            if base not in entries:
                print(f'{path}: left as is, no entry point for {base}', file=sys.stderr)
                return m.group(0)
            by_entry.setdefault(entries[base], []).append(n)
        return ''.join(f"import {{ {', '.join(v)} }} from '{k}';\n" for k, v in sorted(by_entry.items()))
    new = IMPORT.sub(repl, src)
    if new != src:
        open(path, 'w').write(new)
        print('rewrote', os.path.relpath(path, ROOT))

def files(args):
    for a in args:
        if os.path.isdir(a):
            for d, _, fs in os.walk(a):
                yield from (os.path.join(d, f) for f in fs if f.endswith('.ts'))
        else:
            yield a

if __name__ == '__main__':
    entries = entry_map()
    for f in files(sys.argv[1:]):
        rewrite(f, entries)
