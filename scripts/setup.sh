# Sourced by scripts/start and scripts/test: installs what is missing, from Debian's packages and npm only.
set -euo pipefail
export EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1

ensure_apt() {
  local need=()
  for pkg in "$@"; do
    case "$pkg" in
      chromium) command -v chromium >/dev/null || need+=(chromium) ;;
      fonts-noto-cjk) fc-list :lang=zh 2>/dev/null | grep -q . || need+=(fonts-noto-cjk) ;;
      # Debian keeps initdb and pg_ctl off PATH, in /usr/lib/postgresql/<version>/bin.
      postgresql) command -v initdb >/dev/null || ls /usr/lib/postgresql/*/bin/initdb >/dev/null 2>&1 || need+=(postgresql) ;;
    esac
  done
  if ((${#need[@]})); then
    echo "setup: installing ${need[*]}"
    local sudo=""
    [ "$(id -u)" = 0 ] || sudo="sudo"
    $sudo apt-get update -qq
    DEBIAN_FRONTEND=noninteractive $sudo apt-get install -y -qq "${need[@]}" >/dev/null
  fi
}

ensure_node_modules() {
  # npm ci when node_modules is missing or older than the lockfile.
  if [ ! -f node_modules/.package-lock.json ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
    echo "setup: npm ci"
    npm ci --no-audit --no-fund
  fi
}

# The web build of the start and test scripts reaches the local account server, and its stand-in for the Prima
# Materia pages, on the page's own origin.
LOCAL_ACCOUNT_SERVER=/graphql
LOCAL_MATERIA_PAGE=/materia-page
# The account server's stand-in of the older server, on the page's own origin too.
LOCAL_LEGACY_SERVER=/legacy/graphql
# The stand-ins of the place and person searches ("/geo", "/kb"), on the page's own origin too.
LOCAL_SEARCH_SERVICES=/
