#!/usr/bin/env bash
# Runs the GNU Octave tests of octave/matlab_compat/: every tests/octave/test_*.m, each in a fresh octave-cli.
set -euo pipefail
cd "$(dirname "$0")/.."
command -v octave-cli >/dev/null || { echo "octave-cli not found: install Debian's octave (bash scripts/test.sh does)" >&2; exit 1; }
shopt -s nullglob
files=(tests/octave/test_*.m)
if [ ${#files[@]} -eq 0 ]; then echo "octave: no test files"; exit 0; fi
passed=0; failed=0
for f in "${files[@]}"; do
  if octave-cli --no-gui --norc --quiet --eval "warning('off', 'Octave:shadowed-function'); addpath('$(pwd)/octave/matlab_compat'); addpath('$(pwd)/tests/octave'); run('$f');" ; then
    passed=$((passed + 1)); echo "ok   $f"
  else
    failed=$((failed + 1)); echo "FAIL $f"
  fi
done
echo "octave: $passed passed, $failed failed"
[ "$failed" -eq 0 ]
