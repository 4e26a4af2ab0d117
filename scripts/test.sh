#!/usr/bin/env bash
# Installs what the tests need on a fresh machine, builds, and runs every test group.
set -euo pipefail
cd "$(dirname "$0")/.."

SUDO=""; [ "$(id -u)" -eq 0 ] || SUDO="sudo"

# Every Debian package a test group needs, by package name:
#   chromium            the browser tests' browser
#   fonts-wqy-microhei  a CJK font, so Chinese text lays out in real glyph widths
#   octave              octave-cli for the plot-state scripts and the course demo check
#   gnuplot-nox         Octave's graphics toolkit, for the demos' figure calls the plot-state scripts leave alone
#   fonts-freefont-otf  the font Octave's text renderer needs to create a figure's axes at all
#   octave-symbolic     course 9's symbolic demos
#   python3-sympy       SymPy for Debian's python3, which compares the symbolic results
PACKAGES=(chromium fonts-wqy-microhei octave gnuplot-nox fonts-freefont-otf octave-symbolic python3-sympy)
installed() { dpkg-query -W -f='${db:Status-Status}' "$1" 2>/dev/null | grep -qx installed; }
missing=()
for p in "${PACKAGES[@]}"; do installed "$p" || missing+=("$p"); done
if [ ${#missing[@]} -gt 0 ]; then
  echo "installing ${missing[*]} with apt-get"
  $SUDO apt-get update -qq
  # Octave's recommendations are not needed: what the checks need is named above.
  DEBIAN_FRONTEND=noninteractive $SUDO apt-get install -y -qq --no-install-recommends "${missing[@]}" >/dev/null
fi
for p in "${PACKAGES[@]}"; do installed "$p" || { echo "package $p did not install" >&2; exit 1; }; done

# The declared Node runtime must be one that every locked package supports; a failing npm ci still
# shows what it said.
npm_out=$(npm ci --no-audit --no-fund 2>&1) || { echo "$npm_out" >&2; exit 1; }
echo "$npm_out"
if grep -q EBADENGINE <<<"$npm_out"; then echo "npm ci: a locked package does not support this Node version (EBADENGINE above)" >&2; exit 1; fi
npm run --silent typecheck  # one project per environment: scripts and tests, pages, the engine worker
npm run --silent lint
node scripts/build.mjs  # the release build; the browser tests build and serve the preview build
npx vitest run
npx playwright test
bash scripts/test-octave.sh
