#!/usr/bin/env bash
# Runs the GNU Octave tests of octave/matlab_compat/: every tests/octave/test_*.m, each in a fresh octave-cli.
# --no-history: a test run keeps no command history (writing it fails where its folder does not exist,
# and Octave prints that failure at exit). Figures that Octave's own plotting functions make stay
# hidden, without the gnuplot toolkit's notice.
set -euo pipefail
cd "$(dirname "$0")/.."
command -v octave-cli >/dev/null || { echo "octave-cli not found: install Debian's octave (bash scripts/test.sh does)" >&2; exit 1; }
shopt -s nullglob
files=(tests/octave/test_*.m)
if [ ${#files[@]} -eq 0 ]; then echo "octave: no test files"; exit 0; fi
passed=0; failed=0
for f in "${files[@]}"; do
  status=0
  out=$(octave-cli --no-gui --norc --no-history --quiet --eval "warning('off', 'Octave:shadowed-function'); warning('off', 'Octave:gnuplot-graphics'); set(0, 'defaultfigurevisible', 'off'); addpath('$(pwd)/octave/matlab_compat'); addpath('$(pwd)/tests/octave'); run('$f');" 2>&1) || status=$?
  [ -n "$out" ] && echo "$out"
  # a passing test prints no error, so that a real one stands out
  if [ "$status" -eq 0 ] && ! grep -q '^error:' <<<"$out"; then
    passed=$((passed + 1)); echo "ok   $f"
  else
    failed=$((failed + 1)); echo "FAIL $f"
  fi
done
echo "octave: $passed passed, $failed failed"
[ "$failed" -eq 0 ]
