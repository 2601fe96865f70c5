#!/usr/bin/env bash
# Runs the Jest suite the way a machine busy with other work does: eight workers sharing
# two cores. A test that keeps its own clock passes here as it does on an idle machine.
set -euo pipefail
cd "$(dirname "$0")/.."
export TZ=Asia/Ho_Chi_Minh
if command -v taskset >/dev/null 2>&1; then
  exec taskset -c 0,1 npx jest --maxWorkers=8 "$@"
fi
echo "taskset is not installed: eight workers on every core instead" >&2
exec npx jest --maxWorkers=8 "$@"
